// The pure entry registers no cleanup of its own, so the one below runs first.
import { cleanupAsync, configure } from '@testing-library/react-native/pure';
import FlashMessage from 'react-native-flash-message';
import { setFlagsFromString } from 'v8';
import { runInNewContext } from 'vm';

import { forgetPendingWork, installIdleTracking } from './app/src/test-utils/idle';

installIdleTracking();

// A test's screen is unmounted inside act the moment the test ends. The library's own
// cleanup first waits a turn outside act, in which a list's batched render or the tab
// bar's switch timer, already due under load, would update the screen unchecked.
afterEach(cleanupAsync);
afterEach(forgetPendingWork);

// Screens load on first visit; with a cold transform cache (as in CI) that takes seconds.
configure({ asyncUtilTimeout: 15000 });

// The banner library starts its hide timer when the show animation ends, which can
// be after a test has unmounted the host; unanimated banners start it at once.
(FlashMessage as unknown as { defaultProps: Record<string, unknown> }).defaultProps.animated = false;

// The app's logger writes debug lines for failed loads and start-up choices to the
// console while developing; a passing run shows none of them. Tests that exercise a
// failure read the lines from the spy.
const quietDebugLines = () => {
  for (const method of ['log', 'debug', 'info'] as const) {
    const current = console[method];
    if (jest.isMockFunction(current)) current.mockClear();
    else jest.spyOn(console, method).mockImplementation(() => {});
  }
};
quietDebugLines();
beforeEach(quietDebugLines);

// A worker keeps each finished file's garbage until its heap is large, and a worker that
// ends holding well over a gigabyte takes longer to hand that memory back than Jest waits
// for it to exit, so Jest force-exits it. Collecting after each file keeps the heap small.
setFlagsFromString('--expose-gc');
const collectGarbage = runInNewContext('gc') as () => void;
afterAll(() => collectGarbage());
