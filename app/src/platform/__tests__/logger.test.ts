/*
 * Checks that each logger level writes to the console method of the same name while developing and
 * writes nothing in a release build. The tests switch the global `__DEV__` flag, which is put back
 * after each one.
 */
import { logger } from '../logger';

// The logger itself, not the list the test set-up puts in its place.
jest.unmock('../logger');

const levels = [
  ['log', 'log'],
  ['debug', 'debug'],
  ['warn', 'warn'],
] as const;

const setDev = (value: boolean) => Object.assign(globalThis, { __DEV__: value });

describe('logger', () => {
  const dev = __DEV__;
  afterEach(() => {
    setDev(dev);
    jest.restoreAllMocks();
  });

  it.each(levels)('writes %s lines to console.%s while developing', (level, method) => {
    const consoleLine = jest.spyOn(console, method).mockImplementation(() => {});
    logger[level]('Cart reload failed:', 'network', 404, false, null);
    // Comparing the whole list of calls proves one line with its values unchanged, `false` and
    // `null` included.
    expect(consoleLine.mock.calls).toEqual([['Cart reload failed:', 'network', 404, false, null]]);
  });

  it.each(levels)('writes no %s line in a release build', (level, method) => {
    const consoleLine = jest.spyOn(console, method).mockImplementation(() => {});
    // The logger is already loaded here, so it has to read the flag on every call.
    setDev(false);
    logger[level]('Cart reload failed:', 'network');
    expect(consoleLine).not.toHaveBeenCalled();
  });

  it('takes plain values only, so an error or a reply with its headers cannot be logged whole', () => {
    // The marked calls below still run, so the last check looks at the latest console line only.
    const consoleLine = jest.spyOn(console, 'log').mockImplementation(() => {});
    const failure = Object.assign(new Error('Request failed'), { config: { headers: { Authorization: 'Bearer t' } } });
    // @ts-expect-error an error object is refused: its message is what gets logged
    logger.log('Cart reload failed:', failure);
    // @ts-expect-error so is a reply record
    logger.log('Login reply:', { token: 't' });
    logger.log('Cart reload failed:', failure.message);
    expect(consoleLine).toHaveBeenLastCalledWith('Cart reload failed:', 'Request failed');
  });
});
