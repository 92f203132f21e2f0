/*
 * Serves each signed-in user's address book: listing, adding, editing, marking a default and
 * deleting. signedIn resolves the user from the request, finds or makes that user's book in the
 * server state and passes it to the route's own function. Those functions change the book array
 * and its entries in place, so a change is visible to the next request without a save step.
 */
import type { DeliveryAddress } from '../../app/src/types';
import type { FixtureRequest, FixtureState, Handler, Route } from '../http';
import { requesterOf, signInRequired, slot } from '../requester';

/**
 * A function rather than a constant, so each state gets fresh objects and edits in one run cannot
 * leak into another.
 */
const seeded = (): Record<string, DeliveryAddress[]> => ({
  'u-1001': [
    {
      _id: 'a-1',
      firstName: 'Ayesha',
      lastName: 'Khan',
      address: 'House 12, Street 4, DHA Phase 5',
      city: 'Lahore',
      state: 'Punjab',
      phone: '923001234567',
      primary: true,
    },
    {
      _id: 'a-2',
      firstName: 'Ayesha',
      lastName: 'Khan',
      address: 'Flat 3B, Clifton Block 2',
      city: 'Karachi',
      state: 'Sindh',
      phone: '923001234567',
      primary: false,
    },
  ],
});

const booksOf = (state: FixtureState) => slot(state, 'addresses', seeded);

const FIELDS = ['firstName', 'lastName', 'address', 'city', 'state', 'phone'] as const;

function fieldsOf(body: unknown): DeliveryAddress {
  const record = (body && typeof body === 'object' ? body : {}) as DeliveryAddress;
  // Only the listed fields are copied, so a body cannot set _id or primary. Absent fields are left
  // out, which lets update keep the saved values; numbers become strings.
  return Object.fromEntries(FIELDS.filter((key) => record[key] !== undefined).map((key) => [key, String(record[key])]));
}

// Every address call needs a signed-in user and works on that user's book.
const signedIn =
  (
    run: (book: DeliveryAddress[], request: FixtureRequest, state: FixtureState, userId: string) => ReturnType<Handler>,
  ): Handler =>
  (request, state) => {
    const { userId } = requesterOf(request);
    if (!userId) return signInRequired;
    const books = booksOf(state);
    // Storing the empty book first matters: add pushes into this same array.
    books[userId] ??= [];
    return run(books[userId], request, state, userId);
  };

const add = signedIn((book, request, state) => {
  const address = fieldsOf(request.body);
  // state may be absent; an empty string counts as missing for the rest.
  const missing = FIELDS.filter((key) => key !== 'state' && !address[key]);
  if (missing.length > 0) return { status: 422, body: { message: `Missing ${missing.join(', ')}` } };
  const counter = slot(state, 'addressCounter', () => ({ next: 100 }));
  // The counter is shared by all users and steps before use, so the first new id is a-101. Only an
  // address added to an empty book starts as primary.
  const saved: DeliveryAddress = { _id: `a-${(counter.next += 1)}`, ...address, primary: book.length === 0 };
  book.push(saved);
  return { body: saved };
});

const update = signedIn((book, request) => {
  const saved = book.find((entry) => entry._id === request.params.id);
  if (!saved) return { status: 404, body: { message: 'Address not found' } };
  Object.assign(saved, fieldsOf(request.body));
  return { body: saved };
});

export const addressRoutes: Route[] = [
  // The server has both spellings; the app's two address sets use one each.
  { method: 'POST', path: '/api/addresses', handler: add },
  { method: 'POST', path: '/api/addresses/', handler: add },
  { method: 'GET', path: '/api/addresses/my', handler: signedIn((book) => ({ body: book })) },
  { method: 'PUT', path: '/api/addresses/:id', handler: update },
  {
    method: 'PUT',
    path: '/api/addresses/:id/mark_primary',
    handler: signedIn((book, request) => {
      // Checked before the loop, since an unknown id would clear every primary flag.
      if (!book.some((entry) => entry._id === request.params.id))
        return { status: 404, body: { message: 'Address not found' } };
      // One pass sets the chosen entry and clears the others, so no second default remains.
      for (const entry of book) entry.primary = entry._id === request.params.id;
      return { body: { status: true, message: 'Default address updated' } };
    }),
  },
  {
    method: 'DELETE',
    path: '/api/addresses/:id',
    handler: signedIn((book, request) => {
      const index = book.findIndex((entry) => entry._id === request.params.id);
      if (index < 0) return { status: 404, body: { message: 'Address not found' } };
      book.splice(index, 1);
      return { body: { status: true, message: 'Address deleted' } };
    }),
  },
];
