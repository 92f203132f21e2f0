/*
 * The sale page shows one button per entry of a fixed table, and a click posts that entry's
 * message to the app through the shop page's post function.
 */
import type { Route } from '../http';
import { button, page } from './shop';

// The web shop's sale pages: one button for each kind of message the app follows.
const MESSAGES: [id: string, label: string, message: object][] = [
  ['replace', 'Open product in place', { action: 'IdReplace', productId: 'p-1001' }],
  [
    'listing',
    'Shop Silky Dreams',
    { action: 'listings', item: { appComponent: 'listingPage', app_brands: 'Silky Dreams', name: 'Silky Dreams' } },
  ],
  ['kids', 'Kids corner', { action: 'listings', item: { appComponent: 'customPage', pageType: 'kidsPage' } }],
  ['product', 'View product', { productId: 'p-1002' }],
];

export const saleShopRoutes: Route[] = [
  {
    method: 'GET',
    path: '/shop/sale/:slug',
    // Only letters, digits and hyphens of the slug reach the heading, so "summer_<b>" shows as
    // "summerb". Buttons and handlers come from the same table, which keeps their ids matched.
    handler: ({ params }) =>
      page(
        'Tavuno | Sale',
        `<h2>Sale: ${params.slug.replace(/[^a-z0-9-]/gi, '')}</h2>${MESSAGES.map(([id, label]) => button(id, label)).join('')}`,
        MESSAGES.map(
          ([id, , message]) =>
            `document.getElementById('${id}').onclick = function () { post(${JSON.stringify(message)}); };`,
        ).join('\n'),
      ),
  },
];
