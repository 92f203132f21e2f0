/*
 * Checks how a landing document of unknown shape is turned into sections: a map of tile lists, a
 * map of banner groups, a background colour and a trending title. The tables vary one field at a
 * time, and a bad value shows as an empty or absent entry or as a fallback, not as a thrown error.
 * The reader also remembers its result per document object, which the last test pins.
 */
import { readLandingDocument } from '../landingReplies';

const tile = { name: 'Lawn', start: 'UP TO', percent: 50, off: '% OFF', image: 'https://img/lawn.jpg', slug: 'lawn' };
/**
 * What tile turns into: the number 50 becomes the text '50', and the caption repeats the name.
 */
const texts = { name: 'Lawn', start: 'UP TO', percent: '50', off: '% OFF', caption: 'Lawn' };

describe('landing documents', () => {
  it.each<[string, unknown]>([
    ['an empty list, before the first load', []],
    ['no document, after an empty reply', null],
    ['a text', 'kids'],
    ['an empty record', {}],
  ])('%s has no sections and takes the fallbacks', (_, value) => {
    const sections = readLandingDocument(value);
    expect([sections.lists.size, sections.groups.size]).toEqual([0, 0]);
    expect([sections.backgroundColor, sections.trendingTitle]).toEqual(['#fff', 'LOWEST PRICES EVER']);
  });

  it.each<[string, unknown, string]>([
    ['a colour', '#FFF4E0', '#FFF4E0'],
    ['a blank colour', '  ', '#fff'],
    ['a colour that is no text', 12, '#fff'],
  ])('the background from %s is %s', (_, backgroundColor, shown) => {
    expect(readLandingDocument({ backgroundColor }).backgroundColor).toBe(shown);
  });

  it.each<[string, unknown, string]>([
    ['a title', { text: 'BIGGEST SALE' }, 'BIGGEST SALE'],
    ['an empty title', { text: '' }, 'LOWEST PRICES EVER'],
    ['a title that is no text', { text: 5 }, 'LOWEST PRICES EVER'],
    ['a trending record that is a list', [{ text: 'BIGGEST SALE' }], 'LOWEST PRICES EVER'],
  ])('the trending title from %s is %s', (_, topTrending, shown) => {
    expect(readLandingDocument({ topTrending }).trendingTitle).toBe(shown);
  });

  // Entries that are no records are dropped, a nested list included, so four entries leave one
  // tile. Numbers become text, null and records become '', and an image that is no text becomes
  // undefined.
  it.each<[string, unknown, unknown[]]>([
    ['a list of tiles', [tile], [{ link: tile, image: tile.image, texts }]],
    ['entries that are no records', [null, 'lawn', tile, [tile]], [{ link: tile }]],
    [
      'texts that are numbers or neither',
      [{ name: 7, start: null, percent: { n: 5 }, image: 3 }],
      [{ image: undefined, texts: { name: '7', start: '', percent: '', off: '', caption: '' } }],
    ],
  ])('%s', (_, shopByAge, tiles) => {
    const lists = readLandingDocument({ shopByAge }).lists;
    expect(lists.get('shopByAge')).toHaveLength(tiles.length);
    expect(lists.get('shopByAge')).toMatchObject(tiles);
  });

  // The last two columns are the expected group length and list length. Undefined means the map
  // has no such key, while 0 means the group is held but empty.
  it.each<[string, unknown, number | undefined, number | undefined]>([
    ['a banner group', { mobileBanner: [tile, null] }, 1, undefined],
    ['a banner group without banners', { desktopBanner: [tile] }, 0, undefined],
    ['a group whose banners are no list', { mobileBanner: tile }, 0, undefined],
    ['a list in place of the group', [tile], undefined, 1],
    ['a text in place of the group', 'banners', undefined, undefined],
  ])('%s', (_, heroBanners, group, list) => {
    const sections = readLandingDocument({ heroBanners });
    expect([sections.groups.get('heroBanners')?.length, sections.lists.get('heroBanners')?.length]).toEqual([
      group,
      list,
    ]);
  });

  it('reads each held document once, and a field named like an object’s own holds nothing', () => {
    const document = { constructor: 'x', shopByAge: [tile] };
    // toBe compares identity: the same document object must give back the same sections object,
    // while a spread copy with equal fields is read anew.
    expect(readLandingDocument(document)).toBe(readLandingDocument(document));
    // Plain objects inherit a constructor, so a lookup that followed the prototype would find a
    // function here instead of undefined.
    expect(readLandingDocument(document).lists.get('constructor')).toBeUndefined();
    expect(readLandingDocument({ ...document })).not.toBe(readLandingDocument(document));
  });
});
