// The browser build in dist/, with its security policy in the page.
import { exportWeb } from './lib.mjs';

exportWeb();
