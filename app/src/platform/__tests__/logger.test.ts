import { logger } from '../logger';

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
    expect(consoleLine.mock.calls).toEqual([['Cart reload failed:', 'network', 404, false, null]]);
  });

  it.each(levels)('writes no %s line in a release build', (level, method) => {
    const consoleLine = jest.spyOn(console, method).mockImplementation(() => {});
    setDev(false);
    logger[level]('Cart reload failed:', 'network');
    expect(consoleLine).not.toHaveBeenCalled();
  });
});
