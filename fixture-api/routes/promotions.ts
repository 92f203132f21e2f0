/*
 * These routes serve the explore videos with their likes, the freebies with their applications,
 * and the redeemable codes. The seed data stays as it is, and what users do is kept in separate
 * slots of the fixture state, mostly keyed by user id. Reads then lay that state over the seeds,
 * so a like or an application shows in the next answer. Reading explore items or a single freebie
 * works for guests; the rest needs a signed-in user.
 */
import { buildFreebies, exploreItems, redeemCodes, seededApplications } from '../data/promotions';
import { settings } from '../data/settings';
import type { FixtureState, Route } from '../http';
import { requesterOf, signInRequired, slot } from '../requester';

type Application = { freebie: string; createdAt: string };

const freebiesOf = (state: FixtureState) => slot(state, 'freebies', () => buildFreebies());
/**
 * Applications are grouped by user and then by list name, such as "applied". A user without any
 * gets an empty record that is stored at once, so what a caller adds to it later is kept.
 */
const applicationsOf = (state: FixtureState, userId: string) =>
  (slot<Record<string, Record<string, Application[]>>>(state, 'freebieApplications', () => ({
    'u-1001': structuredClone(seededApplications),
  }))[userId] ??= {});
/**
 * The counts start from the items' own likes, or 0 where there are none. They and the lists in
 * byUser must change together, or unliking would drift from the total.
 */
const likesOf = (state: FixtureState) =>
  slot(state, 'exploreLikes', () => ({
    counts: Object.fromEntries(exploreItems.map((item) => [item.id as string, item.likes ?? 0])),
    byUser: {} as Record<string, string[]>,
  }));
const redeemedOf = (state: FixtureState) => slot<Record<string, string[]>>(state, 'redeemedCodes', () => ({}));

// A freebie as its reader sees it: applied for by this user or not, with today's count.
function freebieFor(state: FixtureState, id: string, userId: string | null) {
  const freebie = freebiesOf(state).find((entry) => entry.id === id);
  // A guest gets the stored record itself, while a signed-in user gets a copy below, so one user's
  // userApplied never ends up in the record shared by everyone.
  if (!freebie || !userId) return freebie;
  const applied = applicationsOf(state, userId).applied ?? [];
  const mine = applied.some((entry) => entry.freebie === id);
  return { ...freebie, userApplied: freebie.userApplied || mine };
}

export const promotionRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/explore',
    handler: (request, state) => {
      const skip = Number(request.query.skip) || 0;
      const limit = Number(request.query.limit) || 4;
      const { counts } = likesOf(state);
      // The seed's like number is replaced by the live count. With the default limit of 4, skip=4
      // gives the fifth to the eighth item.
      const data = exploreItems
        .slice(skip, skip + limit)
        .map((item) => ({ ...item, likes: counts[item.id as string] }));
      return { body: { data, total: exploreItems.length } };
    },
  },
  {
    method: 'POST',
    path: '/api/explore/:id/likes',
    handler: (request, state) => {
      const { userId } = requesterOf(request);
      if (!userId) return signInRequired;
      const { id } = request.params;
      const likes = likesOf(state);
      // Unknown ids are turned away before anything is written, so byUser only holds ids that have
      // a count.
      if (!(id in likes.counts)) return { status: 404, body: { message: 'Video not found' } };
      const mine = (likes.byUser[userId] ??= []);
      // A second like takes the first back.
      if (mine.includes(id)) {
        // A count of 12 goes to 13 on the first like and back to 12 on the second.
        likes.byUser[userId] = mine.filter((entry) => entry !== id);
        likes.counts[id] -= 1;
        return { body: { message: 'Unliked success', likes: likes.counts[id] } };
      }
      mine.push(id);
      likes.counts[id] += 1;
      return { body: { message: 'Liked success', likes: likes.counts[id] } };
    },
  },
  {
    method: 'GET',
    path: '/api/freebies/my/:slug',
    handler: (request, state) => {
      const { userId } = requesterOf(request);
      if (!userId) return signInRequired;
      const freebies = freebiesOf(state);
      // The slug picks the list, so "applied" gives the user's applications and a name with no
      // list gives an empty result.
      const data = (applicationsOf(state, userId)[request.params.slug] ?? []).map((entry) => ({
        freebie: freebies.find((freebie) => freebie.id === entry.freebie),
        createdAt: entry.createdAt,
      }));
      return { body: { data } };
    },
  },
  {
    method: 'GET',
    path: '/api/freebies/:id/apply',
    // Although it is a GET, this call changes state. The checks run in order: unknown freebie,
    // closed, already applied, daily limit; the first that fails decides the message.
    handler: (request, state) => {
      const { userId } = requesterOf(request);
      if (!userId) return signInRequired;
      const freebie = freebieFor(state, request.params.id, userId);
      if (!freebie) return { status: 404, body: { message: 'Freebie not found' } };
      // A freebie without an end date never closes.
      if (freebie.validTo && Date.parse(freebie.validTo) < Date.now()) {
        return { body: { status: false, message: 'This freebie has closed' } };
      }
      if (freebie.userApplied) return { body: { status: false, message: 'You have already applied for this freebie' } };
      if ((freebie.appliedToday ?? 0) >= settings.freebie.dailyApplicantLimit) {
        return { body: { status: false, message: 'You have used all your chances for today' } };
      }
      const applications = applicationsOf(state, userId);
      applications.applied = [
        ...(applications.applied ?? []),
        { freebie: freebie.id as string, createdAt: new Date().toISOString() },
      ];
      // The freebie above is a per-user copy, so the counters have to be raised on the stored
      // record for later reads to see them.
      const stored = freebiesOf(state).find((entry) => entry.id === freebie.id);
      if (stored) {
        stored.applicants = (stored.applicants ?? 0) + 1;
        stored.appliedToday = (stored.appliedToday ?? 0) + 1;
      }
      return { body: { status: true, message: 'Applied successfully' } };
    },
  },
  {
    method: 'GET',
    path: '/api/freebies/:id',
    handler: (request, state) => {
      const freebie = freebieFor(state, request.params.id, requesterOf(request).userId);
      return freebie ? { body: freebie } : { status: 404, body: { message: 'Freebie not found' } };
    },
  },
  {
    method: 'POST',
    path: '/api/referrals/applyReferralCode',
    handler: (request, state) => {
      const { userId } = requesterOf(request);
      if (!userId) return signInRequired;
      // The code is normalised before both the lookup and the record of used codes, so " abc1 "
      // and "ABC1" count as the same code and can't be redeemed twice.
      const code = String((request.body as { code?: unknown } | undefined)?.code ?? '')
        .trim()
        .toUpperCase();
      const amount = redeemCodes[code];
      if (!amount) return { body: { status: false, message: 'Invalid code' } };
      const redeemed = (redeemedOf(state)[userId] ??= []);
      if (redeemed.includes(code)) return { body: { status: false, message: 'You have already redeemed this code' } };
      redeemed.push(code);
      return { body: { status: true, message: `Rs. ${amount} Tavuno Cash added to your wallet` } };
    },
  },
];
