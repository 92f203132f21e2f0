import path from 'node:path';
import { assert, clearRequests, eventually, requests, webUrl } from '../support.mjs';

// Checkout's address step is the only way into these screens and it is not in this
// build yet, so the journeys take the home screen's own navigation prop, found
// through React's tree, and open the route the way checkout will.
async function openRoute(page, name, params) {
  await page.getByTestId('home-screen').waitFor();
  await page.evaluate(
    ([route, routeParams]) => {
      const node = document.querySelector('[data-testid="home-screen"]');
      const key = Object.keys(node).find((k) => k.startsWith('__reactFiber'));
      for (let fiber = node[key]; fiber; fiber = fiber.return) {
        const navigation = fiber.memoizedProps?.navigation;
        if (navigation?.navigate) return navigation.navigate(route, routeParams);
      }
      throw new Error('no navigation prop above the home screen');
    },
    [name, params],
  );
}

const stored = async (page) => {
  const root = await page.evaluate(() => localStorage.getItem('root'));
  return root ? JSON.parse(JSON.parse(root).addresses ?? 'null') : null;
};

const pickCity = async (page, name) => {
  await page.getByTestId('city-picker').click();
  await page.getByPlaceholder('Search...').fill(name.slice(0, 3));
  await page.getByText(name, { exact: true }).last().click();
};

async function signIn(page) {
  await page.goto(webUrl('/'));
  await page.getByTestId('tab-Account').click();
  await page.getByPlaceholder('Mobile Number').fill('3001234567');
  await page.getByText('Login with OTP').click();
  await page.getByTestId('otp-field').fill('123456');
  await page.getByText('Continue').click();
  await page.getByText('Login or Signup').waitFor({ state: 'detached' });
  await page.getByTestId('tab-Home').click();
}

export const journeys = {
  async 'a guest enters a delivery address and it is kept on the device'({ page, artifacts }) {
    await page.goto(webUrl('/'));
    await clearRequests();
    await openRoute(page, 'guestAddress');
    await page.getByText('Add Address').waitFor();
    await page.getByText('Save Address').click();
    await page.getByText('Please Enter Your Delivery Address!').waitFor();
    await page.getByText('The first name field is required.').waitFor();

    await page.getByPlaceholder('First name').fill('Zara');
    await page.getByPlaceholder('Last name').fill('Butt');
    await page.getByPlaceholder('923000000000').fill('03001112223');
    await page.getByPlaceholder('Email', { exact: true }).fill('zara@example.pk');
    await page.getByPlaceholder('Enter address').fill('12 Gulberg III');
    await page.getByText('Save Address').click();
    await page.getByText('Please Enter Your City!').waitFor();
    await pickCity(page, 'Lahore');
    await page.screenshot({ path: path.join(artifacts, 'guest-address.png') });
    await page.getByText('Save Address').click();

    const addresses = await eventually(async () => (await stored(page))?.currentAddress);
    assert.deepEqual(addresses, {
      address: '12 Gulberg III',
      city: 'Lahore',
      firstName: 'Zara',
      lastName: 'Butt',
      email: 'zara@example.pk',
      phone: '923001112223',
      state: '',
    });
    assert.equal((await requests((r) => r.path.startsWith('/api/addresses'))).length, 0);
  },

  async 'a signed-in buyer adds an address in the book and delivers to it'({ page, artifacts }) {
    await signIn(page);
    await clearRequests();
    await openRoute(page, 'address', { isShippingAddress: true });
    await page.getByText('Shipping Address').waitFor();
    await page.getByText('Default Address').waitFor();
    await page.getByText('+  Add New Address').click();

    await page.getByText('New Address', { exact: true }).waitFor();
    await page.getByPlaceholder('First name').fill('Ayesha');
    await page.getByPlaceholder('Last name').fill('Malik');
    await page.getByPlaceholder('Enter address').fill('7 Canal View');
    await pickCity(page, 'Karachi');
    await page.getByText('Save Address').click();

    await page.getByText('Other Address').waitFor();
    await page.getByText('7 Canal View').waitFor();
    const [post] = await requests((r) => r.method === 'POST' && r.path === '/api/addresses');
    assert.deepEqual(post.body, {
      address: '7 Canal View',
      city: 'Karachi',
      firstName: 'Ayesha',
      lastName: 'Malik',
      phone: '923001234567',
      state: '',
    });
    const saved = await eventually(async () => (await stored(page))?.currentAddress);
    assert.equal(saved.address, '7 Canal View');
    await page.screenshot({ path: path.join(artifacts, 'address-book.png') });

    await page.getByText('Flat 3B, Clifton Block 2').click();
    await page.getByText(' Deliver Here').click();
    await page.getByTestId('home-screen').waitFor();
    assert.equal((await stored(page)).currentAddress.address, 'Flat 3B, Clifton Block 2');
  },
};
