import MockAdapter from 'axios-mock-adapter';

import { firstSavedAddress, myAddresses, UnreadableAddresses } from '../addressReplies';
import { apiClient } from '../clients';

describe('address replies', () => {
  let api: MockAdapter;
  beforeEach(() => {
    api = new MockAdapter(apiClient);
  });
  afterEach(() => api.restore());

  const home = { _id: 'a-1', firstName: 'Sara', city: 'Lahore' };
  const work = { _id: 'a-2', firstName: 'Sara', city: 'Karachi' };

  it.each<[string, unknown, unknown[] | null, unknown]>([
    ['a list', [home, work], [home, work], home],
    ['an empty list', [], [], null],
    ['a list whose first entry is not a record', [null, work], [null, work], undefined],
    ['a record', { data: [home] }, null, undefined],
    ['null', null, null, undefined],
    ['text', 'none', null, undefined],
  ])('%s', async (_, body, list, first) => {
    api.onGet('addresses/my').reply(200, body);
    if (list) await expect(myAddresses()).resolves.toEqual(list);
    else await expect(myAddresses()).rejects.toBeInstanceOf(UnreadableAddresses);
    if (first !== undefined) await expect(firstSavedAddress()).resolves.toEqual(first);
    else await expect(firstSavedAddress()).rejects.toBeInstanceOf(UnreadableAddresses);
  });

  it('a failed load fails', async () => {
    api.onGet('addresses/my').reply(500, { message: 'down' });
    await expect(myAddresses()).rejects.toThrow('500');
  });
});
