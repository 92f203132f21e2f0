import { Platform } from 'react-native';

// The Android project's build writes Platform.OS into the code, so another system cannot be
// faked there: each project runs the rows of its own system, with that system's own files.
export const rowsFor = <Row extends readonly [string, ...unknown[]]>(rows: readonly Row[]): Row[] =>
  rows.filter((row) => row[0] === Platform.OS);
