/*
 * Checks that list keys stay distinct for repeated products and those without an id, and stay put
 * as the list grows.
 */
import { tileKeys } from '../tileKeys';

const items = (...ids: (string | undefined)[]) => ids.map((_id) => ({ _id }) as never);

describe('tileKeys', () => {
  it.each([
    ['distinct products by id', items('a', 'b'), ['a', 'b']],
    ['a product a later page repeats', items('a', 'b', 'a', 'b', 'a'), ['a', 'b', 'a~1', 'b~1', 'a~2']],
    ['products without an id by place', items(undefined, 'a', undefined), ['at-0', 'a', 'at-2']],
  ])('keys %s apart', (_name, list, keys) => {
    expect(tileKeys(list)).toEqual(keys);
  });

  // The longer list gives a, b, b~1, c, so its first two keys match the shorter one's.
  it('keeps the keys already drawn when a page is appended', () => {
    const first = tileKeys(items('a', 'b'));
    expect(tileKeys(items('a', 'b', 'b', 'c')).slice(0, 2)).toEqual(first);
  });
});
