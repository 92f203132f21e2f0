/*
 * Checks how replies about saved addresses are read, and how an address is stored. Loading tells
 * three cases apart: addresses, none saved, and a reply that cannot be read, which rejects with
 * UnreadableAddresses. Storing posts a new address or puts an existing one, and gives null when
 * the reply is no record.
 */
import MockAdapter from 'axios-mock-adapter';

import { firstSavedAddress, myAddresses, storeAddress, UnreadableAddresses } from '../addressReplies';
import { apiClient } from '../clients';

describe('address replies', () => {
  let api: MockAdapter;
  beforeEach(() => {
    api = new MockAdapter(apiClient);
  });
  afterEach(() => api.restore());

  const home = { _id: 'a-1', firstName: 'Sara', city: 'Lahore' };
  const work = { _id: 'a-2', firstName: 'Sara', city: 'Karachi' };

  // In the last two columns, null for the list and undefined for the first address stand for a
  // rejection, while a null first address means none is saved. With [null, work] the list skips to
  // work, but the first address rejects instead of moving on to it.
  it.each<[string, unknown, unknown[] | null, unknown]>([
    ['a list', [home, work], [home, work], home],
    ['an empty list', [], [], null],
    ['a list whose first entry is not a record', [null, work], [work], undefined],
    ['entries that are no record among the addresses', [home, 'x', null, work], [home, work], home],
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
    // A server failure keeps its own error, with the status in its message.
    await expect(myAddresses()).rejects.toThrow('500');
  });
});

describe('a saved address', () => {
  let api: MockAdapter;
  beforeEach(() => {
    api = new MockAdapter(apiClient);
  });
  afterEach(() => api.restore());
  const body = JSON.stringify({ firstName: 'Sara', city: 'Lahore' });
  const saved = { _id: 'a-9', firstName: 'Sara', city: 'Lahore' };

  it.each<[string, unknown, unknown]>([
    ['a record', saved, saved],
    ['a list', [saved], null],
    ['an empty reply', '', null],
    ['null', null, null],
  ])('a new address answered with %s', async (_, reply, read) => {
    api.onPost('/addresses').reply(200, reply);
    await expect(storeAddress(null, body)).resolves.toEqual(read);
    // The body is already JSON text and must go out unchanged, not encoded a second time.
    expect(api.history.post[0].data).toBe(body);
  });

  it('an edited address is put to its own path', async () => {
    // The id of the address passed in, a-9, selects PUT and completes the path; null or undefined
    // selects POST.
    api.onPut('addresses/a-9').reply(200, saved);
    await expect(storeAddress(saved, body)).resolves.toEqual(saved);
    expect(api.history.put[0].data).toBe(body);
  });

  it('a failed save fails', async () => {
    api.onPost('/addresses').networkError();
    await expect(storeAddress(undefined, body)).rejects.toThrow('Network Error');
  });
});
