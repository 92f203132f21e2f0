// The query of a link as a record, or null when the text is not a URL (no
// scheme, or a query that cannot be decoded). The first value of a key counts.
export function linkQuery(link: string): Record<string, string> | null {
  if (!/^[a-z][a-z0-9+.-]*:/i.test(link)) return null;
  const withoutFragment = link.split('#')[0];
  const start = withoutFragment.indexOf('?');
  const query: Record<string, string> = {};
  if (start < 0) return query;
  try {
    for (const pair of withoutFragment.slice(start + 1).split('&')) {
      if (pair === '') continue;
      const cut = pair.indexOf('=');
      const key = decodeURIComponent((cut < 0 ? pair : pair.slice(0, cut)).replace(/\+/g, ' '));
      const value = cut < 0 ? '' : decodeURIComponent(pair.slice(cut + 1).replace(/\+/g, ' '));
      if (!(key in query)) query[key] = value;
    }
  } catch {
    return null;
  }
  return query;
}
