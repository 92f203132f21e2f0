import { linkQuery } from './linkQuery';

export type IncomingLink =
  { kind: 'product'; id: string; referrer: string | null } | { kind: 'referrer'; referrer: string };

const isLink = (link: string | null | undefined): link is string => !!link && link !== 'null';
const present = (value: string | undefined) => (value ? value : null);

// What a link asks for; null leaves it in the source untouched.
export function readIncomingLink(link: string | null | undefined): IncomingLink | null {
  if (!isLink(link)) return null;
  const query = linkQuery(link);
  if (!query) return null;
  if (link.includes('id=')) {
    const id = query.id;
    if (!id || id === 'null') return null;
    return { kind: 'product', id, referrer: present(query.referrer) };
  }
  const referrer = present(query.referrer);
  return referrer ? { kind: 'referrer', referrer } : null;
}

export type CurrentRoute = { name: string; params?: object } | undefined;

// The product already on top stays; another product page gives way to it.
export function productRouteAction(id: string, current: CurrentRoute): 'stay' | 'replace' | 'navigate' {
  if (current?.name !== 'ProductDetails') return 'navigate';
  const shown = (current.params as { _id?: unknown } | undefined)?._id;
  return shown !== undefined && shown !== null && String(shown) === id ? 'stay' : 'replace';
}
