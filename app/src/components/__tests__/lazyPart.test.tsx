/*
 * Tests a component whose code is fetched on its first mount. The loader is a mock, so its call
 * count tells whether code was reused or fetched again. A successful load is shared by later
 * mounts, whereas a failed one is tried again: by a button in place, or on the next mount for a
 * part that stays hidden.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useImperativeHandle } from 'react';
import { Text } from 'react-native';

import { expectLogged } from '../../test-utils/logged';
import { lazyPart } from '../lazyPart';

type Handle = { greet(): string };

function Greeting({ name, ref }: { name: string; ref?: React.Ref<Handle> }) {
  // The greeting uses the name, so one call proves that both the props and the ref reach the
  // loaded component.
  useImperativeHandle(ref, () => ({ greet: () => `hello ${name}` }));
  return <Text>Hi {name}</Text>;
}

describe('a part loaded on its first mount', () => {
  it('draws with its props and handle once loaded, and later mounts draw it at once without loading again', async () => {
    const load = jest.fn(() => Promise.resolve(Greeting));
    const Part = lazyPart(load);
    const handle = React.createRef<Handle>();

    const first = render(<Part name="Ayesha" ref={handle} />);
    expect(await screen.findByText('Hi Ayesha')).toBeTruthy();
    expect(handle.current?.greet()).toBe('hello Ayesha');
    first.unmount();

    render(<Part name="Bilal" />);
    // A synchronous query on purpose: a part that had to wait for its code again would not be
    // drawn yet.
    expect(screen.getByText('Hi Bilal')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  const failingOnce = () => {
    const failed: Promise<typeof Greeting> = Promise.reject(new Error('chunk failed'));
    // A handler is attached at once, so the rejection does not count as unhandled before the part
    // has asked for its code.
    failed.catch(() => undefined);
    const load = jest.fn<Promise<typeof Greeting>, []>().mockReturnValueOnce(failed).mockResolvedValueOnce(Greeting);
    return { failed, load };
  };

  it('says so in place when its code fails to arrive, and loads it on Try Again', async () => {
    const { failed, load } = failingOnce();
    const Part = lazyPart(load);

    render(<Part name="Ayesha" />);
    // Waiting on the same promise inside act lets the part react to the failure and redraw before
    // the checks.
    await act(() => failed.catch(() => undefined));
    expect(screen.getByText('Something went wrong, please try again')).toBeTruthy();
    expectLogged('warn', 'Part code failed to load:', 'chunk failed');

    fireEvent.press(screen.getByTestId('load-failure-retry'));
    expect(await screen.findByText('Hi Ayesha')).toBeTruthy();
    expect(screen.queryByTestId('load-failure')).toBeNull();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('a part kept hidden until opened draws nothing when its code fails, and loads again on the next mount', async () => {
    const { failed, load } = failingOnce();
    const Part = lazyPart(load, { hidden: true });

    const first = render(<Part name="Ayesha" />);
    await act(() => failed.catch(() => undefined));
    // The tree must be empty, with no message and no retry button, so mounting again is the way to
    // another attempt.
    expect(first.toJSON()).toBeNull();
    expectLogged('warn', 'Part code failed to load:', 'chunk failed');
    first.unmount();

    render(<Part name="Ayesha" />);
    expect(await screen.findByText('Hi Ayesha')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
