/*
 * Drives a browser through the product page: buying a size, a failed load, the link in the
 * address, the carousel, the sale price, the size chart and the video. Apart from the failed load,
 * the journeys first pick a product from the fixture API and open it by its id, so expected texts
 * and ids come from the data and not from fixed values. Checks then wait either for something on
 * screen or for a request in the recorded list. Where requests are counted as proof, that list is
 * cleared before the step that should send them, otherwise an earlier request could satisfy the
 * wait.
 */
import path from 'node:path';

import { fixtureUrl } from '../../scripts/lib.mjs';
import { assert, clearRequests, eventually, requests, webUrl } from '../support.mjs';

/**
 * An empty array is truthy, so returning it would end a wait in eventually at once; null keeps the
 * wait going until a request matches.
 */
const found = (list) => (list.length ? list : null);

// The page is reached the way a shared product link opens it: "?id=" routes to ProductDetails.
async function productNamed(name) {
  const all = await (await fetch(fixtureUrl('/api/products?limit=100'))).json();
  // The stock condition guarantees that a later search for a size in stock finds one.
  const product = all.find((entry) => entry.name === name && entry.variants.some((variant) => variant.stock > 0));
  assert.ok(product, `fixture product ${name}`);
  return product;
}

export const journeys = {
  async 'a guest opens a product, adds a size to the bag and moves on to a similar product'({ page, artifacts }) {
    const product = await productNamed('Oxford Button Down Shirt');
    const size = product.variants.find((variant) => variant.stock > 0);
    // Cleared before the page opens, because loading the page is what sends the requests checked
    // below.
    await clearRequests();
    await page.goto(webUrl(`/?id=${product._id}`));
    await page.getByTestId('product-details').waitFor();
    await page.getByText(`STYLE : ${product.sku}`).waitFor();
    await page.getByText('ADD TO CART').waitFor();

    // Half a second after the product the page asks for its reviews and lists.
    await eventually(async () => found(await requests((r) => r.path === `/api/products/related/${product._id}`)));
    // Read once, without a wait, so it must come after the wait for the related products: with no
    // match, reviews would be undefined and the next line would throw.
    const [reviews] = await requests((r) => r.path === `/api/reviews/product/${product._id}` && r.query.limit === '3');
    assert.deepEqual(reviews.query, { limit: '3', skip: '0' });

    await page.getByTestId(`size-${size.size}`).first().click();
    await page.getByText('ADD TO CART').click();
    const [add] = await eventually(async () => found(await requests((r) => r.path === '/api/cart/v2/add')));
    // The recorded body can be raw text or an already parsed object; both end up as an object for
    // the comparison.
    const body = typeof add.body === 'string' ? JSON.parse(add.body) : add.body;
    // The size travels as the variant's own id in vid, and the exact comparison also fails on any
    // extra field.
    assert.deepEqual(body, { pid: product._id, qty: 1, vid: size._id });

    await page.getByText('CHECKOUT').waitFor();
    const count = await page.getByTestId('bag-count-box').innerText();
    assert.equal(count.trim(), '1');
    await page.screenshot({ path: path.join(artifacts, 'product-in-bag.png') });

    // A tile of the similar section switches the page to that product.
    const [related] = await (await fetch(fixtureUrl(`/api/products/related/${product._id}`))).json();
    // Clearing here means a request for the related product counts as proof of the tile click and
    // not of something earlier.
    await clearRequests();
    const section = page.getByText('Similar Products', { exact: true }).first();
    await section.scrollIntoViewIfNeeded();
    // The first visible tile is taken to be the first entry of the related reply; the request for
    // that entry's id confirms it.
    await page.getByTestId('product-tile').filter({ visible: true }).first().click();
    await eventually(async () => found(await requests((r) => r.path === `/api/products/${related._id}`)));
    await page.getByText(`STYLE : ${related.sku}`).waitFor();
  },

  async 'a product that cannot be loaded says so, asks again on "Try Again" and leaves by back'({ page, artifacts }) {
    await clearRequests();
    await page.goto(webUrl('/?id=no-such-product'));
    await page.getByText('Something went wrong, please try again').waitFor();
    await page.screenshot({ path: path.join(artifacts, 'product-load-failed.png') });
    const asked = async () => (await requests((r) => r.path === '/api/products/no-such-product')).length;
    // The first load may have asked more than once, so the retry is proved by the count growing,
    // not by a fixed number.
    const before = await asked();
    await page.getByText('Try Again', { exact: true }).click();
    await eventually(async () => (await asked()) > before);
    await page.getByText('Something went wrong, please try again').waitFor();
    await page.getByLabel('Back').filter({ visible: true }).first().click();
    await page.getByTestId('tab-Home').waitFor();
  },

  async 'a followed product link leaves the address, and a reload starts at home'({ page }) {
    const product = await productNamed('Oxford Button Down Shirt');
    await page.goto(webUrl(`/?id=${product._id}`));
    await page.getByText(`STYLE : ${product.sku}`).waitFor();
    // The id leaves the address some time after the product shows. It has to be gone before the
    // reload, or the reload would open the product again.
    await eventually(async () => !new URL(page.url()).searchParams.has('id'));
    await page.reload();
    await page.getByTestId('tab-Home').waitFor();
    // Counted after the home tab has appeared, since count does not wait and could read zero from
    // a page still loading.
    assert.equal(await page.getByTestId('product-details').count(), 0);
  },

  async 'the carousel dots follow a swipe to the video slide and back'({ page, artifacts }) {
    const product = await productNamed('Oxford Button Down Shirt');
    await page.goto(webUrl(`/?id=${product._id}`));
    await page.getByText(`STYLE : ${product.sku}`).waitFor();
    const PRIMARY = 'rgb(228, 51, 86)';
    // Gives one boolean per dot, so the first of three slides reads [true, false, false]. The
    // colour is passed as an argument because the callback runs in the browser, where this file's
    // variables do not exist.
    const lit = () =>
      page
        .locator('[data-testid^="dot-"]')
        .evaluateAll((dots, primary) => dots.map((dot) => getComputedStyle(dot).backgroundColor === primary), PRIMARY);
    // Comparing the whole array also fixes the number of dots at three.
    assert.deepEqual(await lit(), [true, false, false]);
    // A sideways swipe of one slide; the browser sends scroll events but no scroll-end.
    const width = await page.getByTestId('media-slides').evaluate((el) => el.clientWidth);
    // Wheel events go to whatever lies under the pointer, so the pointer must be over the slides
    // first.
    await page.getByTestId('media-slides').hover();
    await page.mouse.wheel(width, 0);
    // Two arrays are never equal by ===, so both are compared as JSON text, which gives the wait a
    // plain true or false.
    await eventually(async () => JSON.stringify(await lit()) === JSON.stringify([false, true, false]));
    await page.screenshot({ path: path.join(artifacts, 'product-carousel-video-dot.png') });
    await page.mouse.wheel(-width, 0);
    await eventually(async () => JSON.stringify(await lit()) === JSON.stringify([true, false, false]));
  },

  async 'a product on sale opened from a link shows the price the bag charges'({ page }) {
    const all = await (await fetch(fixtureUrl('/api/products?limit=100'))).json();
    const now = Date.now();
    // The sale must be running now, with both ends excluded. A missing or unreadable date parses
    // to NaN, which fails each comparison, so such a product is passed over.
    const product = all.find(
      (entry) =>
        entry.salePrice &&
        Date.parse(entry.saleFromDate) < now &&
        now < Date.parse(entry.saleToDate) &&
        entry.variants.some((variant) => variant.stock > 0),
    );
    assert.ok(product, 'fixture product on a running sale');
    const size = product.variants.find((variant) => variant.stock > 0);
    // If the size cost the same as the sale price, the checks below could not tell which of the
    // two is shown.
    assert.notEqual(size.price, product.salePrice);
    // The locale is fixed so that grouping does not depend on the machine: 1500 becomes "Rs
    // 1,500".
    const rupees = (amount) => `Rs ${amount.toLocaleString('en-US')}`;
    await page.goto(webUrl(`/?id=${product._id}`));
    await page.getByText(`STYLE : ${product.sku}`).waitFor();
    assert.equal((await page.getByTestId('shown-price').innerText()).trim(), rupees(product.salePrice));
    await page.getByText('Non-Returnable').waitFor();
    await page.getByTestId(`size-${size.size}`).first().click();
    await page.getByText('ADD TO CART').click();
    await page.getByText('CHECKOUT').waitFor();
    await page.getByLabel('Bag').filter({ visible: true }).first().click();
    await page.getByText('Price Details').waitFor();
    const line = page.getByTestId(`cart-line-${size._id}`).filter({ visible: true });
    // The line's text goes on after the price, so just its beginning is compared.
    assert.ok((await line.innerText()).startsWith(rupees(product.salePrice)), 'the bag line charges the sale price');
  },

  async 'the size chart ticks an optional column with a visible tick'({ page, artifacts }) {
    const product = await productNamed('Oxford Button Down Shirt');
    await page.goto(webUrl(`/?id=${product._id}`));
    await page.getByText('SIZE CHART').click();
    const fit = page.getByRole('checkbox', { name: 'Fit' });
    await fit.waitFor();
    // With no drawing in the box beforehand, the single path found after the click must be the
    // tick.
    assert.equal(await fit.locator('svg').count(), 0);
    await fit.click();
    await eventually(async () => (await fit.locator('svg path').count()) === 1);
    await page.getByTestId('size-chart').screenshot({ path: path.join(artifacts, 'size-chart-fit-ticked.png') });
  },

  async 'a product video slide plays when tapped, and the description keeps its markup'({ page }) {
    const product = await productNamed('Oxford Button Down Shirt');
    // A missing list and an empty one both fail here, before the page is opened.
    assert.ok(product.videoUrls?.length, 'fixture product with a video');
    await page.goto(webUrl(`/?id=${product._id}`));
    const care = page.getByTestId('description').getByText('Care: gentle wash');
    await care.waitFor();
    // The computed colour is what the browser really applies, so the check covers the styling of
    // the text and not just its presence.
    assert.equal(await care.evaluate((el) => getComputedStyle(el).color), 'rgb(36, 36, 36)');
    const slide = page.getByTestId('video-slide');
    await slide.scrollIntoViewIfNeeded();
    const video = slide.locator('video');
    assert.equal(await video.evaluate((el) => el.paused), true, 'paused until tapped');
    assert.equal(await video.evaluate((el) => el.muted && el.loop), true, 'muted and looping');
    await slide.click();
    // A moving currentTime shows that playback has really begun, which an unpaused state alone
    // would not.
    await eventually(() => video.evaluate((el) => !el.paused && el.currentTime > 0));
  },
};
