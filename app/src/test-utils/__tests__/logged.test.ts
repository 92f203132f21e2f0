/*
 * Checks the helpers through which a test reads what the app logged: listing by level, demanding
 * an exact line, and the clean-up at a test's end. Lines go in through the app's logger; one that
 * is listed or expected counts as read, and a warning left unread is printed by the clean-up.
 */
import { type LinePart, logger, type LogLevel } from '../../platform/logger';
import { endLoggedLines, expectLogged, loggedLines } from '../logged';

describe('the lines a test reads', () => {
  it('holds each line the app logged, by level, oldest first', () => {
    logger.log('Cart reload failed:', 'Network Error');
    logger.debug('Settings', 3, false, null);
    expect(loggedLines()).toEqual([
      ['Cart reload failed:', 'Network Error'],
      ['Settings', 3, false, null],
    ]);
    expect(loggedLines('debug')).toEqual([['Settings', 3, false, null]]);
    expect(loggedLines('warn')).toEqual([]);
  });

  it('starts each test empty', () => {
    // The test before logged two lines and did not clear them itself, so this holds only if they
    // are dropped between tests.
    expect(loggedLines()).toEqual([]);
  });

  it('takes the lines of a copy of the app loaded afresh', () => {
    // The isolated registry loads a second logger module, while `expectLogged` comes from the
    // first load; it must see the lines of both.
    jest.isolateModules(() => {
      const fresh: typeof import('../../platform/logger') = require('../../platform/logger');
      fresh.logger.warn('Font loading failed:', 'font file missing');
    });
    expectLogged('warn', 'Font loading failed:', 'font file missing');
  });

  it.each<[string, LinePart[], LogLevel?]>([
    ['a line never logged', ['Redeem failed:', 'Network Error']],
    ['a line with a part missing', ['Token refresh failed:']],
    ['a line with a part more', ['Token refresh failed:', 'timeout', 500]],
    ['a line of another level', ['Token refresh failed:', 'timeout'], 'warn'],
  ])('fails on %s', (_case, parts, level = 'log') => {
    logger.log('Token refresh failed:', 'timeout');
    // The first row expects other words, so there this text can reach the message only from the
    // line really logged.
    expect(() => expectLogged(level, ...parts)).toThrow('Token refresh failed:');
  });
});

describe('at the end of a test', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => warn.mockRestore());

  it('writes out each warning the test did not read, and no other line', () => {
    logger.warn('Font loading failed:', 'font file missing');
    logger.warn('Push set-up failed:', 'denied');
    logger.log('Cart reload failed:', 'Network Error');
    // Marks the push warning as read, which leaves the font warning as the only one to print.
    expectLogged('warn', 'Push set-up failed:', 'denied');
    endLoggedLines();
    expect(warn.mock.calls).toEqual([['Font loading failed:', 'font file missing']]);
    expect(loggedLines()).toEqual([]);
  });

  it('writes nothing once the test has read the lines', () => {
    logger.warn('Font loading failed:', 'font file missing');
    expect(loggedLines()).toHaveLength(1);
    endLoggedLines();
    expect(warn).not.toHaveBeenCalled();
  });
});
