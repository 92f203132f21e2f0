import { logger } from '../logger';

const levels = [
  ['log', 'log'],
  ['debug', 'debug'],
  ['warn', 'warn'],
] as const;

describe('logger', () => {
  const dev = __DEV__;
  afterEach(() => {
    (globalThis as { __DEV__: boolean }).__DEV__ = dev;
    jest.restoreAllMocks();
  });

  it.each(levels)('writes %s lines to console.%s while developing', (level, method) => {
    const consoleLine = jest.spyOn(console, method).mockImplementation(() => {});
    logger[level]('Cart reload failed:', 'network', 404, false, null);
    expect(consoleLine.mock.calls).toEqual([['Cart reload failed:', 'network', 404, false, null]]);
  });

  it.each(levels)('writes no %s line in a release build', (level, method) => {
    const consoleLine = jest.spyOn(console, method).mockImplementation(() => {});
    (globalThis as { __DEV__: boolean }).__DEV__ = false;
    logger[level]('Cart reload failed:', 'network');
    expect(consoleLine).not.toHaveBeenCalled();
  });
});
