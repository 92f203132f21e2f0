/*
 * Starts the fixture server on the loopback interface, at FIXTURE_PORT or 4010.
 */
import { createFixtureServer } from './server';

const port = Number(process.env.FIXTURE_PORT ?? 4010);
const { server } = createFixtureServer();
server.listen(port, '127.0.0.1', () => {
  console.log(`Fixture API listening on http://localhost:${port}`);
});
