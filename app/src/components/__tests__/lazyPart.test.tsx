import { act, render, screen } from '@testing-library/react-native';
import React, { useImperativeHandle } from 'react';
import { Text } from 'react-native';

import { lazyPart } from '../lazyPart';

type Handle = { greet(): string };

function Greeting({ name, ref }: { name: string; ref?: React.Ref<Handle> }) {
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
    expect(screen.getByText('Hi Bilal')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws nothing when its code fails to arrive, and loads again on the next mount', async () => {
    const failed: Promise<typeof Greeting> = Promise.reject(new Error('chunk failed'));
    failed.catch(() => undefined);
    const load = jest.fn<Promise<typeof Greeting>, []>().mockReturnValueOnce(failed).mockResolvedValueOnce(Greeting);
    const Part = lazyPart(load);

    const first = render(<Part name="Ayesha" />);
    await act(() => failed.catch(() => undefined));
    expect(first.toJSON()).toBeNull();
    first.unmount();

    render(<Part name="Ayesha" />);
    expect(await screen.findByText('Hi Ayesha')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
