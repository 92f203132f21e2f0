// The first screen's tabs load as a chunk of this name, which the web page asks for
// beside its first scripts rather than once they have run.
export { default } from './index';
