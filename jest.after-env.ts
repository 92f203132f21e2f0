// The pure entry registers no cleanup of its own, so the one below runs first.
import { cleanupAsync, configure } from '@testing-library/react-native/pure';
import FlashMessage from 'react-native-flash-message';
import { setFlagsFromString } from 'v8';
import { runInNewContext } from 'vm';

import { forgetPendingWork, installIdleTracking } from './app/src/test-utils/idle';
import { endLoggedLines } from './app/src/test-utils/logged';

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

// The app's lines go to a list each test reads (test-utils/logged); a warning the test
// did not read is written out when it ends, as is one logged outside any test.
beforeEach(endLoggedLines);
afterEach(endLoggedLines);

// A worker keeps each finished file's garbage until its heap is large, and a worker that
// ends holding well over a gigabyte takes longer to hand that memory back than Jest waits
// for it to exit, so Jest force-exits it. Collecting after each file keeps the heap small.
setFlagsFromString('--expose-gc');
const collectGarbage = runInNewContext('gc') as () => void;
afterAll(() => collectGarbage());
