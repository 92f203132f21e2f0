import type { LinePart, logger as appLogger, LogLevel } from '../logger';

export type LoggedLine = { level: LogLevel; parts: LinePart[]; read: boolean };

// A test that loads the app afresh (jest.isolateModules) gets its own copy of this module;
// its lines still go to the one list the test reads.
const shared = globalThis as { __appLoggedLines?: LoggedLine[] };
export const loggedLines = (shared.__appLoggedLines ??= []);

const line =
  (level: LogLevel) =>
  (...parts: LinePart[]): void => {
    loggedLines.push({ level, parts, read: false });
  };

export const logger: typeof appLogger = {
  log: line('log'),
  debug: line('debug'),
  warn: line('warn'),
};
