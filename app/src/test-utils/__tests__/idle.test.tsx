/*
 * Checks the wait that lets requests and short timers settle, using a small component whose second
 * request depends on the first and whose last text comes from a timer. Mocked replies decide how
 * each stage ends: after many event-loop turns, when released, or never. The text drawn after the
 * wait, or the error it rejects with, shows what was waited for.
 */
import { render, screen } from '@testing-library/react-native';
import React, { useEffect, useState } from 'react';
import { Text } from 'react-native';
import { setImmediate as nextTurnOf } from 'timers';

import { apiClient, msApiClient } from '../../services/clients';
import { forgetPendingWork, heldReply, waitForIdle } from '../idle';
import { mockClients } from '../mockClients';

const turns = async (count: number) => {
  for (let i = 0; i < count; i += 1) await new Promise((resolve) => nextTurnOf(resolve));
};

const clients = mockClients();

// Loads a name, then (as screens do) a second record that depends on it, then draws
// the rest of its rows a frame later.
function Chain() {
  const [text, setText] = useState('loading');
  useEffect(() => {
    let alive = true;
    apiClient
      .get<{ name: string }>('/first')
      .then((first) => msApiClient.get<{ name: string }>(`/second/${first.data.name}`))
      .then((second) => {
        if (!alive) return;
        setText(second.data.name);
        // Starts only after the second reply, so a wait that ended with the requests would still
        // see the shorter text. `alive` stops an unmounted component from setting state.
        setTimeout(() => alive && setText(`${second.data.name} and more`), 50);
      })
      .catch(() => alive && setText('failed'));
    return () => {
      alive = false;
    };
  }, []);
  return <Text>{text}</Text>;
}

describe('waitForIdle', () => {
  it('returns once the chained requests are answered and their late rows drawn', async () => {
    // Replies that take many turns of the event loop, as on a loaded machine.
    clients.api.onGet('/first').reply(async () => {
      await turns(30);
      return [200, { name: 'lawn' }];
    });
    clients.ms.onGet('/second/lawn').reply(async () => {
      await turns(30);
      return [200, { name: 'Lawn Suit' }];
    });
    render(<Chain />);
    await waitForIdle();
    expect(screen.getByText('Lawn Suit and more')).toBeTruthy();
  });

  it('does not wait for a reply the test holds, and waits for it once released', async () => {
    clients.api.onGet('/first').reply(200, { name: 'lawn' });
    const held = heldReply(() => [200, { name: 'Held Suit' }]);
    clients.ms.onGet('/second/lawn').reply(held.handler);
    render(<Chain />);
    await waitForIdle();
    // The first reply alone does not change the text; the second is held, yet the wait has
    // returned.
    expect(screen.getByText('loading')).toBeTruthy();
    held.release();
    await waitForIdle();
    expect(screen.getByText('Held Suit and more')).toBeTruthy();
  });

  it.each([
    ['a request that never ends', 'GET /first'],
    ['an endless run of short timers', 'short timer'],
  ])('fails loudly, naming what is pending, on %s', async (kind, named) => {
    let looping = true;
    if (kind.includes('request')) {
      // Never settles, so the wait can end only by its 300 ms limit, and the error must contain
      // `GET /first`.
      clients.api.onGet('/first').reply(() => new Promise(() => undefined));
      render(<Chain />);
    } else {
      const again = () => looping && setTimeout(again, 10);
      again();
    }
    try {
      await expect(waitForIdle({ timeout: 300 })).rejects.toThrow(named);
    } finally {
      // Without this the timer chain would re-arm every 10 ms into the tests that follow.
      looping = false;
    }
  });

  it('stops a wait left running by a test that has ended', async () => {
    clients.api.onGet('/first').reply(() => new Promise(() => undefined));
    render(<Chain />);
    // Kept as a promise, not awaited: the request never ends, so the wait is still open when
    // `forgetPendingWork` runs.
    const waiting = waitForIdle();
    await turns(2);
    forgetPendingWork();
    await expect(waiting).rejects.toThrow('the test has already ended');
  });
});
