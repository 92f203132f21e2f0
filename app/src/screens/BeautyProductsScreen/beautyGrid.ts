export const BEAUTY_PAGE_SIZE = 48;

// The store's most popular beauty products with a picture and a variant in stock.
export function beautyGridQuery(skip: number) {
  return {
    where: { active: true, approved: true, $expr: { $gt: [{ $size: '$img' }, 0] }, 'variants.stock': { $gt: 0 } },
    skip,
    limit: BEAUTY_PAGE_SIZE,
    categories: 'women-beauty-gromming',
    sort: '-popularity',
  };
}
