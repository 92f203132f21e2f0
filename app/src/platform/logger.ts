// Lines for whoever develops the app: a release build writes none of them. They take
// plain values only, so an error object (with its request's headers and body) or a
// reply cannot be passed in; log `error.message`.
export type LinePart = string | number | boolean | null | undefined;
export type LogLevel = 'log' | 'debug' | 'warn';

const line =
  (method: LogLevel) =>
  (...parts: LinePart[]): void => {
    if (__DEV__) console[method](...parts);
  };

export const logger = {
  log: line('log'),
  debug: line('debug'),
  warn: line('warn'),
};
