// The shipped mock, with the settings and Graph request classes it leaves out.
const shipped = jest.requireActual('react-native-fbsdk-next/jest/mocks').default;

export const { AccessToken, LoginManager, AppEventsLogger } = shipped;

export const Settings = { ...shipped.Settings, setAppID: jest.fn(), setClientToken: jest.fn() };

/**
 * A function expression, not an arrow, because callers use `new`: `this` is then the new instance,
 * and the three arguments stay on it for a test to read.
 */
export const GraphRequest = jest.fn(function GraphRequest(
  this: Record<string, unknown>,
  graphPath: string,
  config: unknown,
  callback: (error?: unknown, result?: unknown) => void,
) {
  Object.assign(this, { graphPath, config, callback });
});

export const GraphRequestManager = jest.fn(function GraphRequestManager(this: Record<string, unknown>) {
  const requests: unknown[] = [];
  this.addRequest = jest.fn((request: unknown) => {
    requests.push(request);
    return this;
  });
  // Sends nothing and runs no callback; a test calls the one kept on the request itself.
  this.start = jest.fn();
  this.requests = requests;
});
