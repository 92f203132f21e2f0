/*
 * Builds the list of product reviews and the star figures counted from it. A few reviews are
 * written out in full, and the rest are generated when the module loads from a table of ratings
 * per product, so the two parts end up in one array of the same shape. The summary function
 * filters that array by product id on each call, so its average and star counts follow the array's
 * current content.
 */
import type { ProductReview } from '../../app/src/types';

/**
 * `pid` ties a review to its product and is the key the summary filters on. Two of the written
 * reviews carry a `userId`; generated ones leave it out.
 */
export interface StoredReview extends ProductReview {
  pid: string;
  userId?: string;
}

// Picture paths are relative to the media host, as the server sends them.
const written: StoredReview[] = [
  {
    _id: 'r-1',
    pid: 'p-1001',
    name: 'Hira S.',
    initials: 'HS',
    rating: 5,
    message: 'Beautiful print and the fabric is soft.',
    images: ['/review-photo.png'],
    postedOn: '2 days ago',
  },
  {
    _id: 'r-2',
    pid: 'p-1001',
    name: 'Mahnoor',
    initials: 'M',
    rating: 4,
    message: 'Colour is slightly darker than the picture.',
    images: [],
    postedOn: '1 week ago',
  },
  {
    _id: 'r-3',
    pid: 'p-1001',
    name: 'Zara K.',
    initials: 'ZK',
    rating: 5,
    message: 'Stitched it for Eid, loved it.',
    images: [],
    postedOn: '2 weeks ago',
  },
  {
    _id: 'r-4',
    pid: 'p-1001',
    name: 'Ayesha Khan',
    initials: 'AK',
    rating: 4,
    message: 'Good value in the sale.',
    images: [],
    postedOn: '3 weeks ago',
    userId: 'u-1001',
  },
  {
    _id: 'r-5',
    pid: 'p-1005',
    name: 'Sadia',
    initials: 'S',
    rating: 5,
    message: 'The chikankari work is neat.',
    images: ['/review-photo.png'],
    postedOn: '5 days ago',
  },
  {
    _id: 'r-6',
    pid: 'p-1011',
    name: 'Usman T.',
    initials: 'UT',
    rating: 5,
    message: 'No ironing needed, true to size.',
    images: [],
    postedOn: '1 month ago',
  },
  {
    _id: 'r-7',
    pid: 'p-1011',
    name: 'Bilal',
    initials: 'B',
    rating: 3,
    message: 'Collar is a bit stiff.',
    images: [],
    postedOn: '1 month ago',
  },
  {
    _id: 'r-8',
    pid: 'p-1027',
    name: 'Hamza',
    initials: 'H',
    rating: 4,
    message: 'Light and comfortable for runs.',
    images: [],
    postedOn: '4 days ago',
  },
  {
    _id: 'r-9',
    pid: 'p-1034',
    name: 'Fatima',
    initials: 'F',
    rating: 4,
    message: 'Stays on for hours.',
    images: [],
    postedOn: '6 days ago',
  },
  {
    _id: 'r-10',
    pid: 'p-1037',
    name: 'Mariam',
    initials: 'M',
    rating: 5,
    message: 'My skin feels brighter after two weeks.',
    images: [],
    postedOn: '3 days ago',
    userId: 'u-1001',
  },
];

// Shorter reviews, so every product's counts and stars come from a list it really has.
const SAYINGS: Record<number, string[]> = {
  5: ['Exactly as shown, very happy.', 'Lovely quality for the price.', 'Fast delivery and neat packing.'],
  4: ['Good, runs slightly large.', 'Nice, the colour is a shade lighter.', 'Worth it in the sale.'],
  3: ['Okay for everyday use.', 'Fine, but took a week to arrive.'],
  2: ['Not what I expected from the picture.'],
  1: ['Came with a loose thread, returned it.'],
};
const NAMES = ['Amna', 'Saad R.', 'Iqra', 'Danish', 'Noor F.', 'Hassan', 'Rabia', 'Omer', 'Sana J.', 'Ali'];

// Star ratings of the reviews each product has beyond the written ones.
const stars: Record<string, number[]> = {
  'p-1001': [5, 4, 5, 3],
  'p-1002': [5, 4, 4],
  'p-1005': [5, 5, 4, 5, 4],
  'p-1006': [4, 3, 4, 5],
  'p-1009': [4, 5, 4, 3, 5],
  'p-1011': [5, 4, 5],
  'p-1014': [4, 5, 4, 4, 5, 3],
  'p-1017': [4, 4, 5, 3, 4, 5, 4],
  'p-1020': [5, 5, 4],
  'p-1024': [5, 4, 4, 5],
  'p-1027': [5, 4, 5, 5],
  'p-1030': [5, 5, 5, 4, 5, 5],
  'p-1034': [5, 4, 3, 5],
  'p-1037': [4, 5, 5, 4, 5],
  'p-1041': [4, 4, 3, 5, 2, 1],
};

/**
 * Each rating in `stars` becomes one review, and its position supplies the id, name, message and
 * age. Nothing here is random, so the same table gives the same reviews on every load.
 */
const generated: StoredReview[] = Object.entries(stars).flatMap(([pid, ratings]) =>
  ratings.map((rating, index) => {
    // The digits after `p-` shift the starting name, so neighbouring products don't open with the
    // same one: `p-1001` at index 0 gives 1001 % 10 = 1, the second name. An id without a number
    // there would give NaN, no name, and a throw at `split` while loading.
    const name = NAMES[(Number(pid.slice(2)) + index) % NAMES.length];
    // A rating needs a key in `SAYINGS`, or reading `sayings.length` below throws. The message
    // index wraps round: the third rating of `p-1041` is a 3, which has two sayings, so 2 % 2
    // picks the first.
    const sayings = SAYINGS[rating];
    return {
      _id: `r-${pid}-${index + 1}`,
      pid,
      name,
      initials: name
        .split(/\s+/)
        .map((word) => word[0])
        .join('')
        .toUpperCase(),
      rating,
      message: sayings[index % sayings.length],
      images: [],
      postedOn: `${index + 1} week${index ? 's' : ''} ago`,
    };
  }),
);

/**
 * Written reviews come first, so a product's detailed ones precede its generated ones. Ids can't
 * clash, as `r-1` and `r-p-1001-1` differ in form.
 */
export const reviews: StoredReview[] = [...written, ...generated];

// The star summary a product carries, counted from its reviews.
export function reviewSummary(pid: string) {
  // For `p-1001`, four written and four generated reviews total 35 stars; 35 / 8 = 4.375, which
  // rounds to 4.4.
  const own = reviews.filter((review) => review.pid === pid);
  const count = (rating: number) => own.filter((review) => review.rating === rating).length;
  // A review with no rating adds 0 here yet still counts in `own.length`, so it lowers the average
  // and appears in no star count.
  const total = own.reduce((sum, review) => sum + (review.rating ?? 0), 0);
  // A product without reviews gets an average of 0, because dividing 0 by 0 would give NaN.
  return {
    avgRating: own.length ? Math.round((total / own.length) * 10) / 10 : 0,
    totalReviews: own.length,
    fiveStar: count(5),
    fourStar: count(4),
    threeStar: count(3),
    twoStar: count(2),
    oneStar: count(1),
  };
}
