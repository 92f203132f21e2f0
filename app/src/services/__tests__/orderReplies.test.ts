/*
 * Checks how courier tracking and an order's history are read from mocked replies, including ones
 * of the wrong shape. Both carry a status and a data list, and the readers turn them into views
 * whose events and steps are lists even when data is not. A fresh adapter on the shared apiClient
 * answers each test and is removed afterwards.
 */
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '../clients';
import { orderDetails, orderTracking } from '../orderReplies';

describe('order replies', () => {
  let api: MockAdapter;
  beforeEach(() => {
    api = new MockAdapter(apiClient);
  });
  afterEach(() => api.restore());

  const event = { date: '1 May', time: '10:00', text: 'Picked up' };
  const good = { status: true, courier: 'TCS', trackingId: '77', data: [event] };

  // The status must be the boolean true: the text 'true' gives null tracking and no events, even
  // though the events arrived. Bad data under a good status keeps the tracking and empties just
  // the events.
  it.each<[string, unknown, object]>([
    ['good tracking', good, { tracking: good, events: [event], message: '' }],
    ['good tracking without its events', { ...good, data: 'none' }, { tracking: { data: 'none' }, events: [] }],
    [
      'tracking the service does not call good',
      { status: false, message: 'Not dispatched yet', data: [event] },
      { tracking: null, events: [], message: 'Not dispatched yet' },
    ],
    ['a refusal whose message is not text', { status: false, message: { text: 'x' } }, { tracking: null, message: '' }],
    ['a status given as text', { ...good, status: 'true' }, { tracking: null, events: [], message: '' }],
    ['an empty reply', '', { tracking: null, events: [], message: '' }],
    ['a list', [event], { tracking: null, events: [], message: '' }],
  ])('tracking: %s', async (_, body, expected) => {
    api.onGet(/\/orders\/TV-1\/track$/).reply(200, body);
    await expect(orderTracking('TV-1')).resolves.toMatchObject(expected);
  });

  it('a failed tracking load fails', async () => {
    api.onGet(/\/track$/).networkError();
    await expect(orderTracking('TV-1')).rejects.toThrow('Network Error');
  });

  // The cancel entry reads the history's second step: its steps are a list whatever came.
  it.each<[string, unknown, unknown]>([
    [
      'steps as a list',
      { status: true, data: [{ active: true }, { active: true }] },
      [{ active: true }, { active: true }],
    ],
    ['steps as a record', { status: true, data: { 1: { active: true } } }, []],
    ['steps as text', { status: true, data: 'xy' }, []],
    ['no steps', { status: true }, []],
  ])('the history held: %s', async (_, history, steps) => {
    api.onGet(/\/history$/).reply(200, history);
    api.onGet('/orders/my/o-1').reply(200, { _id: 'o-1' });
    const view = await orderDetails('o-1', 'TV-1');
    // The history itself must hold the list, not just the view's steps. In the record and text
    // rows, index 1 of the raw data would find { active: true } or 'y', which could pass for a
    // second step. A null history would give undefined here and fail.
    expect(view.history?.data).toEqual(steps);
    expect(view.steps).toEqual(steps);
  });
});
