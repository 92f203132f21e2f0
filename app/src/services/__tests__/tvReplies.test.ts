/*
 * Pins down how two readers cope with replies from the video feed that are whole, partly broken or
 * not records at all. Feed rows go through `readFeedPage`, which drops broken entries from a list
 * but keeps a usable video around a broken part, putting an empty list, an empty detail or
 * undefined in its place. Like rows go through `readLikeReply`, which returns a record or null.
 * The fixtures are nested in one another, so a change to the variant reaches the product, the
 * strip entry and the video.
 */
import { readFeedPage, readLikeReply } from '../tvReplies';

const variant = { _id: 'v-s', size: 'S', stock: 2, price: 1500, mrp: 2000 };
const product = { _id: 'p-1', name: 'lawn suit', imgA: [{ large: 'l.jpg' }], variants: [variant] };
const entry = { id: 'e-1', product };
const video = { id: 'tv-1', likes: 3, product, details: [{ mediaLink: 'https://media/tv-1.mp4', products: [entry] }] };

describe('feed pages', () => {
  it.each<[string, unknown, unknown[]]>([
    ['a page of videos', { data: [video] }, [video]],
    ['an empty page', { data: [] }, []],
    ['a reply whose data is no list', { data: 'none' }, []],
    ['a reply without data', {}, []],
    ['a list in place of the record', [video], []],
    ['no reply at all', null, []],
    ['entries that are no records among videos', { data: [null, video, 'tv-2', 7] }, [video]],
    ['a video without details', { data: [{ id: 'tv-2' }] }, [{ id: 'tv-2', details: [] }]],
    [
      'details that are no list',
      { data: [{ id: 'tv-2', details: { mediaLink: 'x' } }] },
      [{ id: 'tv-2', details: [] }],
    ],
    ['a first detail that is no record', { data: [{ id: 'tv-2', details: [null] }] }, [{ id: 'tv-2', details: [{}] }]],
    [
      'a media link that is no text, and a strip that is no list',
      { data: [{ id: 'tv-2', details: [{ mediaLink: 12, products: { id: 'e' } }] }] },
      [{ id: 'tv-2', details: [{ mediaLink: undefined, products: [] }] }],
    ],
    [
      'strip entries that are no records',
      { data: [{ id: 'tv-2', details: [{ products: [null, entry, 'e-2'] }] }] },
      [{ id: 'tv-2', details: [{ products: [entry] }] }],
    ],
    [
      'a strip product without sizes, or whose sizes and name are broken',
      {
        data: [
          {
            id: 'tv-2',
            details: [
              {
                products: [
                  { id: 'e-2', product: { _id: 'p-2' } },
                  { id: 'e-3', product: { _id: 'p-3', name: 42, variants: [null, variant] } },
                  { id: 'e-4', product: 'p-4' },
                ],
              },
            ],
          },
        ],
      },
      [
        {
          id: 'tv-2',
          details: [
            {
              products: [
                { id: 'e-2', product: { _id: 'p-2', variants: [] } },
                { id: 'e-3', product: { _id: 'p-3', name: undefined, variants: [variant] } },
                { id: 'e-4', product: undefined },
              ],
            },
          ],
        },
      ],
    ],
    [
      'a video product that is no record',
      { data: [{ id: 'tv-2', product: 'p' }] },
      [{ id: 'tv-2', product: undefined }],
    ],
  ])('%s', (_, reply, items) => {
    // Even a null reply or an empty list must give `last` as false, so an empty page alone doesn't
    // count as the end of the feed.
    const page = readFeedPage(reply);
    expect(page.last).toBe(false);
    // A wrong count fails here by itself: `[null, video, 'tv-2', 7]` must leave one item.
    expect(page.items).toHaveLength(items.length);
    // `toMatchObject` lets the read items carry extra fields, but a key expected as undefined must
    // still be present on the item.
    expect(page.items).toMatchObject(items);
  });
});

describe('like replies', () => {
  it.each<[string, unknown, unknown]>([
    ['a like', { message: 'Liked success', likes: 12 }, { message: 'Liked success', likes: 12 }],
    ['an empty record', {}, {}],
    ['a list', [{ message: 'Liked success' }], null],
    ['a text', 'Liked success', null],
    ['nothing', null, null],
  ])('%s', (_, reply, expected) => {
    // `toEqual` treats a key holding undefined like a missing one, so an empty record may come
    // back with its fields unset.
    expect(readLikeReply(reply)).toEqual(expected);
  });
});
