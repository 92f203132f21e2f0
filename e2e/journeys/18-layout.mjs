/*
 * Walks through the app's main screens at two phone widths and collects layout faults from
 * `layoutFaults`. A journey hands its steps to `atEachWidth`, which opens a fresh browser context
 * for each width and passes in a page and a `check` function; the steps bring a screen to rest and
 * then call `check` with the parts to look at. Faults gather over both widths and fail the journey
 * at the end, while a step that fails stops it at once. The first journey tests the checks
 * themselves on small drawn pages.
 */
import path from 'node:path';

import { fixtureUrl } from '../../scripts/lib.mjs';
import { drawingEnded, layoutFaults, stopped } from '../layout.mjs';
import { assert, eventually, signIn, webUrl } from '../support.mjs';

// Each main screen at a narrow and a common phone width, checked and saved for a look.
const WIDTHS = [
  [360, 780],
  [412, 900],
];

/**
 * Returns a locator that may match several elements; hidden screens kept in the document are left
 * out.
 */
const visible = (page, testId) => page.getByTestId(testId).filter({ visible: true });
const onTop = (page, testId) => visible(page, testId).last();
/**
 * The layout checks take CSS selectors and not locators, so test ids are wrapped into one here.
 */
const screen = (testId) => `[data-testid="${testId}"]`;
const TAB_BAR = '[role="tablist"]';
/**
 * Describes one grid: which elements are its tiles and how many columns they should fill.
 */
const tiles = (columns, testId = 'product-tile') => ({ tiles: screen(testId), columns });

// Runs the screens at each width; every screen is checked and saved before the faults are told.
async function atEachWidth({ context, artifacts }, name, run) {
  const faults = [];
  for (const [width, height] of WIDTHS) {
    // A context of its own gives each width empty storage, so a login or a guest's session from
    // one width is not met in the next.
    const own = await context.browser().newContext({ viewport: { width, height } });
    const page = await own.newPage();
    const errors = [];
    // Listens from the start, before `run` opens anything, so errors thrown while the app loads
    // are caught too.
    page.on('pageerror', (error) => errors.push(error.message));
    // Faults are added to the shared list and not thrown, so the steps go on to the next screen.
    // Pictures must settle first, as a late one could still move the boxes being measured.
    const check = async (screenName, options) => {
      await picturesSettled(page);
      faults.push(...(await layoutFaults(page, { name: screenName, artifacts, ...options })));
    };
    try {
      await run(page, check);
      // Inside the `try`, so a script error on the page also leaves a failure picture behind.
      assert.deepEqual(errors, [], `page errors at ${width} wide`);
    } catch (error) {
      // Taken before `finally` closes the context. A failing screenshot is swallowed, so it cannot
      // replace the error that matters.
      await page.screenshot({ path: path.join(artifacts, `failed-layout-${name}-${width}.png`) }).catch(() => {});
      throw error;
    } finally {
      await own.close();
    }
  }
  // Reached only when the steps passed at both widths; the message then lists every fault from
  // both.
  assert.deepEqual(faults, [], 'layout faults');
}

// Every picture on the page has loaded or failed, so the checks see the final boxes.
const picturesSettled = (page) =>
  page.waitForFunction(() => [...document.querySelectorAll('img')].every((img) => img.complete));

/**
 * Brings the element to the top edge even if it is already in view, which `scrollIntoViewIfNeeded`
 * would not do.
 */
const scrollToTop = (locator) => locator.evaluate((el) => el.scrollIntoView({ block: 'start' }));

/**
 * Loads the home screen anew each time, so it works from whichever page the journey is on.
 */
async function openFromTopStrip(page, name) {
  await page.goto(webUrl());
  await visible(page, 'home-screen').getByTestId('top-header-list').getByText(name, { exact: true }).click();
}

async function productNamed(name) {
  const all = await (await fetch(fixtureUrl('/api/products?limit=100'))).json();
  // Several products may share a name; the first with stock is taken. The name is compared first,
  // so `variants` is read only on a match. Without a match the result is undefined and the caller
  // fails on reading it.
  return all.find((entry) => entry.name === name && entry.variants.some((variant) => variant.stock > 0));
}

// The checks themselves: each fault drawn into a bare page is found, and the same page without it passes.
const FAULTS = [
  {
    fault: 'text runs past its box',
    html: '<div style="width:60px;overflow:hidden;white-space:nowrap" dir="auto">A name much too long for its box</div>',
    options: {},
  },
  {
    fault: 'picture box without a size',
    html: `<div style="width:0;height:80px"><img src="${fixtureUrl('/media/hero-1.png')}"></div>`,
    options: {},
  },
  {
    fault: 'picture does not load',
    html: `<div style="width:80px;height:80px"><img src="${fixtureUrl('/media/no-such-picture.png')}"></div>`,
    options: {},
  },
  {
    fault: 'tile 90 wide in a column of 180',
    html: '<div><div style="display:flex"><div data-testid="cell" style="width:90px;height:50px"></div><div data-testid="cell" style="width:90px;height:50px"></div></div></div>',
    options: { grids: [{ tiles: '[data-testid="cell"]', columns: 2 }] },
  },
  {
    fault: 'covers',
    html: '<div dir="auto" style="margin-top:700px">Total to pay</div><div data-testid="bar" style="position:fixed;bottom:0;left:0;right:0;height:120px;background:red">Pay</div>',
    options: { bars: ['[data-testid="bar"]'] },
  },
  {
    fault: 'overlaps',
    html: '<div data-testid="a" style="height:50px"></div><div data-testid="b" style="height:50px;margin-top:-20px"></div>',
    options: { clear: [['[data-testid="a"]', '[data-testid="b"]']] },
  },
  {
    fault: 'drawing shows nothing',
    html: '<svg width="120" height="120"><g style="opacity:0"><rect width="100" height="100" fill="green"/></g></svg>',
    options: {},
  },
];

export const journeys = {
  async 'the checks find each kind of fault in a page drawn to hold it'({ page, artifacts }) {
    // The drawn pages rely on this size. Two columns of 360 are 180 each, so a cell of 90 is too
    // narrow. The bar of 120 covers 660 to 780, so text placed at 700 lies under it.
    await page.setViewportSize({ width: 360, height: 780 });
    for (const { fault, html, options } of FAULTS) {
      await page.setContent(`<body style="margin:0">${html}</body>`);
      await picturesSettled(page);
      const found = await layoutFaults(page, { name: 'self-check', artifacts, ...options });
      // Matches a part of the message, so a fault may carry more detail, such as which element it
      // concerns.
      assert.ok(
        found.some((line) => line.includes(fault)),
        `${fault}: ${JSON.stringify(found)}`,
      );
    }
    // The counterpart: text that fits and a picture that loads must give no faults, or a check
    // that always complains would pass the loop above.
    await page.setContent(
      `<body style="margin:0"><div dir="auto" style="width:200px">Fits well</div><div style="width:80px;height:80px"><img src="${fixtureUrl('/media/hero-1.png')}"></div></body>`,
    );
    await picturesSettled(page);
    assert.deepEqual(await layoutFaults(page, { name: 'self-check', artifacts }), []);
  },

  async 'the home tab: its top and its trending grid'(journey) {
    await atEachWidth(journey, 'home', async (page, check) => {
      await page.goto(webUrl());
      const home = visible(page, 'home-screen');
      // The banner, deals and widget are each waited for, so the check does not run on a
      // half-filled screen.
      await home.getByTestId('hero-banner').first().waitFor();
      await home.getByTestId('deal-card').first().waitFor();
      await home.getByTestId('merchandise-widget').first().waitFor();
      await check('home-top', { root: screen('home-screen'), bars: [TAB_BAR] });

      // The sixth tile completes two rows of three, enough to measure the columns.
      await home.getByTestId('product-tile').nth(5).waitFor();
      await scrollToTop(home.getByTestId('top-trending'));
      // The 31 allowed below is worked out so: the bar reaches 96 - 5 = 91 below its line, 11 past
      // the space of 80, and the tiles start 20 higher, which makes 11 + 20 = 31.
      await check('home-trending', {
        root: screen('home-screen'),
        grids: [tiles(3)],
        bars: [TAB_BAR],
        // The filter bar rests under its heading. It is 96 high from 5 above its line, over a space 80
        // high, and the tiles are drawn 20 above their cells: 31 of the first row lie under it by design.
        clear: [
          [screen('filter-bar'), { text: '#Top Trending' }],
          [screen('filter-bar'), screen('product-tile'), 31],
        ],
      });
    });
  },

  async 'the category tab and a listing'(journey) {
    await atEachWidth(journey, 'category', async (page, check) => {
      await page.goto(webUrl());
      await page.getByTestId('tab-Category').click();
      const category = visible(page, 'category-screen');
      await category.getByTestId('category-tile').first().waitFor();
      await check('category', { root: screen('category-screen'), bars: [TAB_BAR] });

      // Loads the home screen again, since the way into a listing used here is a tile on it.
      await page.goto(webUrl());
      await visible(page, 'home-screen').getByTestId('deal-zone-tile').first().click();
      const listing = onTop(page, 'listing-screen');
      // The fourth tile completes two rows in a grid of two columns.
      await listing.getByTestId('product-tile').nth(3).waitFor();
      await check('listing', { root: screen('listing-screen'), grids: [tiles(2)] });
    });
  },

  async "the product page, its size chart and a guest's bag"(journey) {
    // Looked up once, before the widths, so both are measured with the same products and their
    // pictures can be compared.
    const product = await productNamed('Printed Lawn 3 Piece Suit');
    const shoes = await productNamed('Running Sneakers');
    await atEachWidth(journey, 'product', async (page, check) => {
      await page.goto(webUrl(`/?id=${product._id}`));
      const details = onTop(page, 'product-details');
      await details.getByText('ADD TO CART').waitFor();
      // The reviews are waited for as well as the button, so the page has its content before it is
      // measured.
      await details.getByTestId('reviews-block').waitFor();
      // This bar is found by its text; `bars` takes either a selector or an object with `text`.
      const bars = [{ text: 'ADD TO CART' }];
      await check('product', { root: screen('product-details'), bars });

      await details.getByText('SIZE CHART').scrollIntoViewIfNeeded();
      await check('product-sizes', { root: screen('product-details'), bars });

      await details.getByText('SIZE CHART').click();
      const chart = page.getByTestId('size-chart');
      // Choosing the row also sets the size that the chart's own ADD TO CART puts in the bag
      // further down.
      await chart.getByTestId('size-chart-row-M').click();
      // The optional column ticked, so the chart is at its widest.
      await chart.getByRole('checkbox', { name: 'Fit' }).click();
      await chart.getByText('Regular', { exact: true }).first().waitFor();
      // Measured only after this wait, since boxes read while the chart moves would be those of a
      // passing state.
      await stopped(page, screen('size-chart'));
      await check('size-chart', { root: screen('size-chart'), bars: [{ text: 'ADD TO CART' }] });

      // A guest's bag with the chosen size in it.
      await chart.getByText('ADD TO CART').click();
      // Waits until the add has gone through; leaving the page sooner could cut off its request.
      await chart.getByText('CHECKOUT').waitFor();
      await page.goto(webUrl('/'));
      await visible(page, 'header-bag').first().click();
      await page.getByText('Price Details').waitFor();
      await check('bag', { bars: [{ text: 'Proceed' }] });

      // Shoes carry their size chart as a picture, drawn whole; the size sheet leads to it.
      await page.goto(webUrl(`/?id=${shoes._id}`));
      // No size has been chosen for the shoes, so this opens the size sheet and does not add
      // anything yet.
      await onTop(page, 'product-details').getByText('ADD TO CART').click();
      const sheet = page.getByTestId('size-sheet');
      await sheet.getByText('Size Chart').waitFor();
      await stopped(page, screen('size-sheet'));
      await check('size-sheet', { root: screen('size-sheet') });
      await sheet.getByText('Size Chart').click();
      await page.getByTestId('size-chart-picture').waitFor();
      await stopped(page, screen('size-chart'));
      // `whole` names the parts that have to be drawn complete, here the picture itself.
      await check('size-chart-picture', { root: screen('size-chart'), whole: [screen('size-chart-picture')] });
    });
  },

  async 'the bag, checkout, payment, order placed and order details'(journey) {
    const product = await productNamed('Chikankari Kurta');
    // More than two in stock leaves a piece for the order placed at each of the two widths.
    const size = product.variants.find((variant) => variant.stock > 2);
    await atEachWidth(journey, 'purchase', async (page, check) => {
      await signIn(page);
      await page.goto(webUrl(`/?id=${product._id}`));
      await page.getByTestId(`size-${size.size}`).first().click();
      // An earlier width may have left this size in the user's server bag.
      const buy = page.getByText(/^(ADD TO CART|CHECKOUT)$/).first();
      await buy.waitFor();
      // Pressed only when the size is not in the bag yet; a press on CHECKOUT would leave the
      // product page. Either way the button reads CHECKOUT afterwards.
      if ((await buy.textContent()) === 'ADD TO CART') await buy.click();
      await page.getByText('CHECKOUT').waitFor();

      await page.goto(webUrl('/'));
      await visible(page, 'header-bag').first().click();
      const pay = page
        .getByText(/^PAY TO PLACE ORDER/)
        .filter({ visible: true })
        .first();
      await pay.waitFor();
      // Only the beginning of the button's label is fixed, so the full text is read from the page
      // and handed on to find the bar.
      await check('checkout', { bars: [{ text: (await pay.textContent()).trim() }] });

      await pay.click();
      await page.getByTestId('payment-method-screen').getByText('Cash on Delivery').waitFor();
      await check('payment', { root: screen('payment-method-screen') });

      await page.getByText('Cash on Delivery').click();
      await page.getByText('Place Order', { exact: true }).click();
      const placed = page.getByTestId('order-submit-screen');
      await placed.getByText('Order Placed').waitFor();
      // The checks report a drawing that shows nothing, so a tick still being drawn could be taken
      // for a fault; this waits for its end.
      await drawingEnded(page, `${screen('order-submit-screen')} svg`);
      await check('order-placed', { root: screen('order-submit-screen') });

      await page.getByText('VIEW DETAILS').first().click();
      const details = onTop(page, 'order-details-screen');
      // The order's steps are waited for, not just the screen, which can be open before its order
      // has loaded.
      await details.getByTestId('step-Received').waitFor();
      await check('order-details', { root: screen('order-details-screen') });
    });
  },

  async 'the account page and the Tv tab'(journey) {
    await atEachWidth(journey, 'account', async (page, check) => {
      await signIn(page);
      await page.getByTestId('tab-Account').click();
      // The account page lives in a frame with a document of its own, so its texts are looked up
      // through a frame locator and not on the page.
      const frame = page.frameLocator('[data-testid="account-web-view"] iframe');
      await frame.getByText('My Account').waitFor();
      await frame.getByText('My Orders').click();
      await frame.getByText('TV-50012', { exact: false }).waitFor();
      await check('account', { root: screen('account-screen'), bars: [TAB_BAR] });

      await page.getByTestId('tab-Tv').click();
      await page.getByTestId('tv-list').waitFor();
      // The layout is checked on the page in view once its video plays, whichever page that is.
      await eventually(() =>
        page.evaluate(() =>
          [...document.querySelectorAll('[data-testid^="tv-video-"] video')].some((el) => {
            // A page is in view when its video spans the middle of the window: in one 780 high,
            // the box must start above 390 and end below it. Neighbours above and below fail this.
            const box = el.getBoundingClientRect();
            const middle = window.innerHeight / 2;
            return box.top < middle && box.bottom > middle && !el.paused && el.currentTime > 0;
          }),
        ),
      );
      await check('tv', { root: screen('tv-screen') });
    });
  },

  async 'the kids, beauty and happy-hours pages'(journey) {
    await atEachWidth(journey, 'landing', async (page, check) => {
      await openFromTopStrip(page, 'Kids');
      const kids = visible(page, 'kids-screen');
      await kids.getByTestId('ShopByAge-tile').first().waitFor();
      await check('kids', { root: screen('kids-screen') });

      await openFromTopStrip(page, 'Beauty');
      const beauty = visible(page, 'beauty-screen');
      await beauty.getByTestId('product-tile').first().waitFor();
      // Banner pictures are checked as `whole`, so one cut off at an edge is told as a fault.
      await check('beauty', { root: screen('beauty-screen'), whole: [screen('scalable-image')] });
      // The first check covers the top of the page; this brings the grid into view for a check of
      // its columns.
      await scrollToTop(beauty.getByText('TOP TRENDING'));
      await check('beauty-grid', { root: screen('beauty-screen'), grids: [tiles(2)] });

      await openFromTopStrip(page, 'Happy Hours');
      const happy = visible(page, 'happy-hours-screen');
      await happy.getByText('Happy hours picks').waitFor();
      await happy.getByTestId('product-tile').first().waitFor();
      await check('happy-hours', { root: screen('happy-hours-screen') });
      await scrollToTop(happy.getByText('Happy hours picks'));
      // Three columns here, against two on the beauty page; the number has to follow the screen's
      // own grid.
      await check('happy-hours-grid', { root: screen('happy-hours-screen'), grids: [tiles(3)] });
    });
  },

  async 'the search screen'(journey) {
    await atEachWidth(journey, 'search', async (page, check) => {
      await page.goto(webUrl());
      await visible(page, 'home-screen').getByTestId('header-search').click();
      const search = visible(page, 'search-screen');
      await search.getByText('Hot Products').waitFor();
      // A price shows that the products themselves have arrived, while the heading alone may be
      // drawn before them.
      await search.getByText('Rs 4,990').first().waitFor();
      await check('search', { root: screen('search-screen') });
    });
  },
};
