import { act } from '@testing-library/react-native';
import React, { Profiler, type ReactNode } from 'react';

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
// Longer than a list's batched render (50 ms) and the tab bar's switch (32 ms).
const QUIET_MS = 60;
const MAX_WAIT_MS = 3000;

let commits = 0;
const countCommit = () => {
  commits += 1;
};

// Counts the renders below it, so a wait can tell when the screen has gone quiet.
export function CommitCounter({ children }: { children: ReactNode }) {
  return (
    <Profiler id="settle" onRender={countCommit}>
      {children}
    </Profiler>
  );
}

// Waits inside act until the screen stops drawing: its loads answered, its lists done
// rendering in batches, the tab bar done with its switch. Under load these can end well
// after the first draw, and an update once act has ended goes unchecked.
export async function settle() {
  await act(async () => {
    const started = Date.now();
    let seen = commits;
    for (;;) {
      await pause(QUIET_MS);
      if (commits === seen || Date.now() - started > MAX_WAIT_MS) return;
      seen = commits;
    }
  });
}
