import { webcrypto } from 'node:crypto';

// jsdom lacks two things a browser gives the web adapters: random ids and fetch.
if (typeof globalThis.crypto?.randomUUID !== 'function') {
  Object.defineProperty(globalThis, 'crypto', { value: webcrypto, configurable: true });
}
if (typeof globalThis.fetch !== 'function') {
  globalThis.fetch = () => Promise.reject(new Error('Tests answer fetch themselves'));
}

// Browser adapters are drawn with react-dom inside act().
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
