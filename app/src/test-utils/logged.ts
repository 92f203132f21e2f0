import { loggedLines as lines } from '../platform/fakes/logger';
import type { LinePart, LogLevel } from '../platform/logger';

// The app's logger writes to a list under test, never to the console. A test reads the
// lines of its own run here; a warning it does not read is written out when it ends, so
// an unexpected one shows as it would while developing, and debug lines stay quiet.

const atLevel = (level?: LogLevel) => lines.filter((line) => !level || line.level === level);

// The lines logged so far in this test (of one level, or all), oldest first.
export function loggedLines(level?: LogLevel): LinePart[][] {
  return atLevel(level).map((line) => {
    line.read = true;
    return line.parts;
  });
}

// Fails unless a line of this level with exactly these parts was logged in this test.
export function expectLogged(level: LogLevel, ...parts: LinePart[]) {
  const candidates = atLevel(level);
  expect(candidates.map((line) => line.parts)).toContainEqual(parts);
  for (const line of candidates) {
    if (line.parts.length === parts.length && line.parts.every((part, i) => Object.is(part, parts[i]))) {
      line.read = true;
    }
  }
}

// Between tests: unread warnings go to the console, then the list starts empty.
export function endLoggedLines() {
  for (const line of lines.splice(0)) {
    if (line.level === 'warn' && !line.read) console.warn(...line.parts);
  }
}
