import { readdirSync, readFileSync } from 'fs';
import path from 'path';

const APP = path.join(__dirname, '..');

// The text of every source file of the app, tests left out.
export function appSources(dir = APP): { file: string; text: string }[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' || entry.name === 'test-utils' ? [] : appSources(full);
    return /\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts')
      ? [{ file: path.relative(APP, full), text: readFileSync(full, 'utf8') }]
      : [];
  });
}

// Each distinct first group of the pattern across the app's sources, sorted.
export const namesUsed = (pattern: RegExp): string[] =>
  [...new Set(appSources().flatMap(({ text }) => [...text.matchAll(pattern)].map((match) => match[1])))].sort();
