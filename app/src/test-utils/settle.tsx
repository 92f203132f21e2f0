import { waitForIdle } from './idle';

// The older name of waitForIdle, kept while tests move over.
export const settle = () => waitForIdle();
