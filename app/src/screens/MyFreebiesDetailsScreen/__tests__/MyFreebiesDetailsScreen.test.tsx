/*
 * Checks the time text and the list of a user's freebies. The time text is tested on its own, with
 * the global Date replaced by one that reads in a chosen offset, as phones in different zones
 * would. The list tests render the whole app with a signed-in user and register the reply before
 * they open the screen, because opening it starts the load.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { navigationRef } from '../../../navigation/navigationService';
import { apiClient } from '../../../services/clients';
import { heldByTest, renderAppWithTabs } from '../../../test-utils/renderApp';
import { appliedAtText } from '..';

const entry = (fields: object, createdAt = '2026-02-01T09:05:00.000Z') => ({
  freebie: { id: 'fb-1', product: { imgA: [{ medium: 'https://img/a.jpg' }], mrp: 3290, ...fields } },
  createdAt,
});

let api: MockAdapter;
beforeEach(() => {
  api = new MockAdapter(apiClient);
});
afterEach(() => {
  api.restore();
});

async function open(slug: string) {
  await act(async () => navigationRef.navigate('MyFreebiesDetails', { slug }));
}

describe('my freebies', () => {
  // A phone whose clock runs a fixed number of hours off UTC: the local readings and settings of
  // Date follow that offset instead of the zone the tests run in.
  const RealDate = Date;
  function phoneDate(hours: number): DateConstructor {
    const shift = hours * 3600 * 1000;
    class PhoneDate extends RealDate {
      /**
       * Shifts the instant so that its UTC fields read as the phone's local ones: at offset 5,
       * 09:05 UTC becomes a date whose UTC hour is 14.
       */
      private wall() {
        return new RealDate(this.getTime() + shift);
      }
      /**
       * The way back: the change is made on the UTC fields of the shifted copy, then the shift is
       * taken off before the instant is stored. Setting the phone to 00:00 at offset 5 stores
       * 19:00 UTC of the day before.
       */
      private setWall(change: (wall: Date) => void) {
        const wall = this.wall();
        change(wall);
        return this.setTime(wall.getTime() - shift);
      }
      getFullYear() {
        return this.wall().getUTCFullYear();
      }
      getMonth() {
        return this.wall().getUTCMonth();
      }
      getDate() {
        return this.wall().getUTCDate();
      }
      getHours() {
        return this.wall().getUTCHours();
      }
      getMinutes() {
        return this.wall().getUTCMinutes();
      }
      getSeconds() {
        return this.wall().getUTCSeconds();
      }
      getTimezoneOffset() {
        // JavaScript counts this offset in minutes behind UTC, so a phone 5 hours ahead gives
        // -300.
        return -hours * 60;
      }
      setFullYear(...args: [number, number?, number?]) {
        // The arguments are spread as they came, since a missing one must stay missing: an
        // explicit undefined would make the date invalid.
        return this.setWall((wall) => wall.setUTCFullYear(...(args as [number])));
      }
      setHours(...args: [number, number?, number?, number?]) {
        return this.setWall((wall) => wall.setUTCHours(...(args as [number])));
      }
    }
    return PhoneDate as unknown as DateConstructor;
  }

  describe.each([
    ['Karachi', 5],
    ['UTC', 0],
    ['Caracas', -4],
    ['Kiritimati', 14],
  ])('on a phone in %s', (_, hours) => {
    beforeAll(() => {
      // Swapped inside a hook because the describe body runs while tests are being collected,
      // before any of them starts.
      global.Date = phoneDate(hours);
    });
    afterAll(() => {
      global.Date = RealDate;
    });

    it('keeps the phone’s own clock', () => {
      // The added 24 keeps the sum positive before the remainder: offset 5 gives 52 % 24 = 4, and
      // offset -4 gives 43 % 24 = 19.
      expect(new Date('2026-12-31T23:30:00.000Z').getHours()).toBe((23 + hours + 24) % 24);
    });

    it.each([
      ['2026-02-01T09:05:00.000Z', '09:05:00 (on) 01/02/2026'],
      ['2026-12-31T23:30:00.000Z', '23:30:00 (on) 31/12/2026'],
      ['2026-01-01T01:30:00.000Z', '01:30:00 (on) 01/01/2026'],
      ['2026-02-01T09:05:00+05:00', '04:05:00 (on) 01/02/2026'],
      ['2026-02-01T09:05:00', '09:05:00 (on) 01/02/2026'],
      ['2026-02-01', '00:00:00 (on) 01/02/2026'],
      ['not a date', ''],
    ])('writes %s in UTC, day first', (createdAt, text) => {
      // The expected text is the same on each phone: 09:05 at +05:00 is 04:05 UTC, and a text with
      // no zone keeps its own digits.
      expect(appliedAtText(createdAt)).toBe(text);
    });
  });

  it('lists the applications with the brand, else the vendor, and the full price', async () => {
    api.onGet('/freebies/my/applied').reply(200, {
      data: [entry({ brandName: 'Noor Threads' }), entry({ brandName: '', vendor_name: 'Gul Beauty' })],
    });
    await renderAppWithTabs({ slices: { user: { user: { _id: 'u-1' }, token: 't' } as never } });
    await open('applied');
    expect(await screen.findByText('Noor Threads')).toBeTruthy();
    expect(screen.getByText('Gul Beauty')).toBeTruthy();
    expect(screen.getAllByText('Rs 3290')).toHaveLength(2);
    expect(screen.getAllByText('09:05:00 (on) 01/02/2026')).toHaveLength(2);
  });

  it('leaves out entries that are no record, and shows no time where none was sent as text', async () => {
    // The screen reads `entry.freebie` without testing the entry itself, so a null has to be
    // dropped before the list reaches it. A numeric createdAt must not get through either, as a
    // number has no `trim`.
    api.onGet('/freebies/my/applied').reply(200, {
      data: [
        null,
        entry({ brandName: 'Noor Threads' }),
        'fb-2',
        { ...entry({ brandName: 'Gul Beauty' }), createdAt: 5 },
      ],
    });
    await renderAppWithTabs({ slices: { user: { user: { _id: 'u-1' }, token: 't' } as never } });
    await open('applied');
    expect(await screen.findByText('Noor Threads')).toBeTruthy();
    expect(screen.getByText('Gul Beauty')).toBeTruthy();
    expect(screen.getAllByText('Applied at:')).toHaveLength(2);
    expect(screen.getAllByText('09:05:00 (on) 01/02/2026')).toHaveLength(1);
  });

  it('names the state in the empty text, and keeps an earlier list until the next reply', async () => {
    api.onGet('/freebies/my/won').reply(200, { data: [] });
    let answer: (reply: [number, object]) => void = () => undefined;
    // `answer` gets its real function only when the request arrives; called earlier, it would do
    // nothing.
    api.onGet('/freebies/my/applied').reply(() => heldByTest(new Promise((resolve) => (answer = resolve))));
    const { store } = await renderAppWithTabs({
      slices: {
        user: { user: { _id: 'u-1' }, token: 't' } as never,
        freebies: { myFreebiesDetails: [entry({ brandName: 'Earlier' })] } as never,
      },
    });
    await open('won');
    expect(await screen.findByText("You haven't won any freebies yet.")).toBeTruthy();
    await act(async () => navigationRef.goBack());
    // The empty reply for "won" has replaced the preset list, so an earlier one is put back before
    // the second visit.
    store.dispatch({ type: 'FETCH_MY_FREEBIES_DETAILS', payload: { data: [entry({ brandName: 'Earlier' })] } });
    await open('applied');
    expect(await screen.findByText('Earlier')).toBeTruthy();
    await act(async () => answer([200, { data: [entry({ brandName: 'Newer' })] }]));
    await waitFor(() => expect(screen.getByText('Newer')).toBeTruthy());
    expect(screen.queryByText('Earlier')).toBeNull();
  });
});
