/*
 * Builds the web export, then serves it beside the fixture API until SIGINT or SIGTERM arrives.
 */
import { exportWeb, startFixtureApi, startStaticServer, webUrl } from './lib.mjs';

exportWeb();
const api = await startFixtureApi();
await startStaticServer();
console.log(`\nTavuno is running: open ${webUrl()} (Ctrl+C to stop)\n`);

const stop = () => {
  api.kill();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
