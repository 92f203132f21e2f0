import MockAdapter from 'axios-mock-adapter';

import { apiClient, msApiClient } from '../services/clients';

export type MockClients = { api: MockAdapter; ms: MockAdapter };

// Both REST clients answered by fresh mocks in each test of the calling block, restored after it.
export function mockClients(): MockClients {
  const clients = {} as MockClients;
  beforeEach(() => {
    clients.api = new MockAdapter(apiClient);
    clients.ms = new MockAdapter(msApiClient);
  });
  afterEach(() => {
    clients.api.restore();
    clients.ms.restore();
  });
  return clients;
}
