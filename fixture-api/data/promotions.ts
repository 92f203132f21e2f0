import type { CatalogProduct, ExploreItem, Freebie } from '../../app/src/types';
import { picture } from './media';
import { products } from './products';

const DAY = 24 * 60 * 60 * 1000;
const HOUR = 60 * 60 * 1000;
const byId = (id: string) => products.find((product) => product._id === id) as CatalogProduct;

// Codes the redeem screen accepts, with the cash each adds to the wallet.
export const redeemCodes: Record<string, number> = { AYESHA50: 500, TAVUNO200: 200 };

// Shoppable videos, newest first; five of them, so the feed's second page holds one.
const video = (id: string, file: string, likes: number, main: string, strip: string[]): ExploreItem => ({
  _id: id,
  id,
  likes,
  product: byId(main),
  createdAt: new Date(Date.now() - likes * HOUR).toISOString(),
  details: [{ mediaLink: picture(file), products: strip.map((pid) => ({ id: `${id}-${pid}`, product: byId(pid) })) }],
});

export const exploreItems: ExploreItem[] = [
  video('tv-1', 'tv-1.mp4', 12, 'p-1001', ['p-1001', 'p-1003']),
  video('tv-2', 'tv-2.mp4', 30, 'p-1027', ['p-1027']),
  video('tv-3', 'tv-3.mp4', 44, 'p-1034', ['p-1034', 'p-1035']),
  video('tv-4', 'tv-1.mp4', 51, 'p-1011', ['p-1011']),
  video('tv-5', 'tv-2.mp4', 63, 'p-1020', ['p-1020']),
];

// The server keeps its figures and closing times as numbers and texts.
export type StoredFreebie = Freebie & { available: number; applicants: number; validTo: string; appliedToday: number };

// Open freebies take applications; one is already applied for and one has closed.
export function buildFreebies(now: number = Date.now()): StoredFreebie[] {
  const freebie = (id: string, pid: string, fields: Partial<StoredFreebie>): StoredFreebie => ({
    id,
    product: byId(pid),
    available: 5,
    applicants: 120,
    validTo: new Date(now + 2 * DAY + 5 * HOUR + 9 * 60 * 1000 + 30 * 1000).toISOString(),
    userApplied: false,
    appliedToday: 1,
    ...fields,
  });
  return [
    freebie('fb-open', 'p-1003', {}),
    freebie('fb-single', 'p-1035', { available: 20, applicants: 48 }),
    freebie('fb-applied', 'p-1027', { userApplied: true, appliedToday: 2 }),
    freebie('fb-closed', 'p-1020', { validTo: new Date(now - DAY).toISOString(), applicants: 310 }),
  ];
}

// Applications of the seeded user, by state.
export const seededApplications: Record<string, { freebie: string; createdAt: string }[]> = {
  applied: [{ freebie: 'fb-applied', createdAt: '2026-12-20T09:05:00.000Z' }],
  won: [{ freebie: 'fb-closed', createdAt: '2026-12-01T23:30:00.000Z' }],
};
