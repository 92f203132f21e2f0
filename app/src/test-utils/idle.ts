import { act } from '@testing-library/react-native/pure';
import axios from 'axios';
import React from 'react';
import { setImmediate as nextTurnOf } from 'timers';

// Waiting for the app to go idle: no request in flight, no short timer due (a frame, a
// list's next batch, the tab bar's switch) and no render queued. Nothing here waits for a
// quiet spell; every wait ends on an event of the app's own.

// A timer this short is part of drawing what is already under way; longer ones are
// delays the app chooses, which a test drives with fake timers or waits on by what follows.
const SHORT_TIMER_MS = 100;
// Far longer than any screen needs on a loaded machine, and shorter than a test's own
// time-out, so a wait that never ends fails here with what it was waiting for.
const IDLE_TIMEOUT_MS = 20000;

// Captured before any test installs fake timers.
const realNow = Date.now;
const realSetTimeout = globalThis.setTimeout;
const realClearTimeout = globalThis.clearTimeout;
const nextTurn = () => new Promise<void>((resolve) => nextTurnOf(resolve));

type Pending = { method: string; url: string };
const requests = new Set<Pending>();
let held = 0;
const shortTimers = new Map<unknown, number>();
let wake: (() => void) | null = null;
let testRun = 0;

const changed = () => {
  const waiting = wake;
  wake = null;
  waiting?.();
};

const reactInternals = (React as unknown as Record<string, { actQueue: unknown[] | null } | undefined>)
  .__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE;
// Work React has queued inside the current act scope and will run when it ends.
const renderDue = () => (reactInternals?.actQueue?.length ?? 0) > 0;

let installed = false;

// Counts every request the app's axios clients send, from the call until its promise
// settles, and every short timer until it fires or is cleared.
export function installIdleTracking() {
  if (installed) return;
  installed = true;
  if (!reactInternals) throw new Error('waitForIdle cannot see React’s act queue in this React version');

  const proto = axios.Axios.prototype as { request: (...args: unknown[]) => Promise<unknown> };
  const request = proto.request;
  proto.request = function track(this: unknown, ...args: unknown[]) {
    const [first, second] = args as [unknown, { method?: string; url?: string } | undefined];
    const options = (typeof first === 'string' ? { ...second, url: first } : first) as Pending | undefined;
    const entry = { method: (options?.method ?? 'get').toUpperCase(), url: String(options?.url ?? '') };
    requests.add(entry);
    const done = () => {
      requests.delete(entry);
      changed();
    };
    const sent = request.apply(this, args);
    sent.then(done, done);
    return sent;
  };

  globalThis.setTimeout = Object.assign((run: (...values: unknown[]) => void, ms?: number, ...values: unknown[]) => {
    const short = !ms || ms < SHORT_TIMER_MS;
    const handle = realSetTimeout(() => {
      if (short && shortTimers.delete(handle)) changed();
      run(...values);
    }, ms);
    if (short) shortTimers.set(handle, realNow() + (ms ?? 0));
    return handle;
  }, realSetTimeout) as typeof setTimeout;
  globalThis.clearTimeout = ((handle?: Parameters<typeof clearTimeout>[0]) => {
    // A timer may be cleared by its number rather than its handle.
    const key = typeof handle === 'number' ? [...shortTimers.keys()].find((timer) => Number(timer) === handle) : handle;
    if (shortTimers.delete(key)) changed();
    realClearTimeout(handle);
  }) as typeof clearTimeout;
}

// Called between tests: a request or timer left by the last test is no longer waited on,
// and a wait the last test still runs (after its time-out) stops instead of touching the next.
export function forgetPendingWork() {
  requests.clear();
  shortTimers.clear();
  held = 0;
  testRun += 1;
  changed();
}

const busy = () => requests.size > held || shortTimers.size > 0;

function describePending() {
  const lines = [...requests].map((entry) => `${entry.method} ${entry.url}`);
  if (held) lines.push(`(${held} of them held by the test)`);
  if (shortTimers.size) lines.push(`${shortTimers.size} short timer(s)`);
  if (renderDue()) lines.push('a render');
  return lines.join(', ') || 'nothing';
}

// The next thing that changes what is pending, or the earliest short timer falling due.
function somethingChanges(deadline: number) {
  return new Promise<void>((resolve) => {
    const due = Math.min(deadline, ...shortTimers.values());
    const timer = realSetTimeout(finish, Math.max(0, due - realNow()) + 1);
    function finish() {
      realClearTimeout(timer);
      if (wake === finish) wake = null;
      resolve();
    }
    wake = finish;
  });
}

// Resolves, inside act, once no request is in flight, no short timer is due and React has
// nothing left to render. A reply held by the test (see `heldReply`) is not waited on.
export async function waitForIdle({ timeout = IDLE_TIMEOUT_MS }: { timeout?: number } = {}) {
  const run = testRun;
  const deadline = realNow() + timeout;
  for (;;) {
    let quiet = false;
    await act(async () => {
      await nextTurn();
      while (busy() && !renderDue() && run === testRun && realNow() < deadline) {
        await somethingChanges(deadline);
        await nextTurn();
      }
      quiet = !busy() && !renderDue();
    });
    if (run !== testRun) throw new Error('waitForIdle: the test has already ended');
    if (quiet && !busy()) return;
    if (realNow() >= deadline) {
      throw new Error(
        `waitForIdle: the app was still busy after ${timeout} ms with ${describePending()}` +
          ' (a reply the test answers by hand is marked with heldByTest)',
      );
    }
  }
}

// Marks a reply the test answers by hand: until it settles the request waits on the
// test, not the app, so waitForIdle does not wait for it.
export function heldByTest<T>(reply: Promise<T>): Promise<T> {
  held += 1;
  changed();
  const run = testRun;
  return reply.finally(() => {
    if (run === testRun) held -= 1;
  });
}

type Reply = [number, unknown?, Record<string, string>?];

// A reply held until the test releases it.
export function heldReply(reply: () => Reply | Promise<Reply>) {
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { handler: () => heldByTest(gate).then(reply), release: () => release() };
}
