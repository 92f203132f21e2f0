/*
 * Makes up the order history of the seeded user `u-1001` from catalogue products. `orderLine`
 * copies what an order keeps of a product, `order` adds the sums, and `notPaid` turns a finished
 * order into a failed payment. Ages are counted back from the moment the module loads, so the
 * orders stay equally recent on each start.
 */
import type { CatalogProduct, CustomerOrder, OrderLine } from '../../app/src/types';
import { products } from './products';

const DAY = 24 * 60 * 60 * 1000;
const daysAgo = (days: number) => new Date(Date.now() - days * DAY).toISOString();

/**
 * Takes the variant's regular price, not a running sale price. An index past the last variant
 * gives a line without size or price, which `order` counts as 0.
 */
export function orderLine(product: CatalogProduct, variantIndex: number, qty: number): OrderLine {
  const variant = product.variants?.[variantIndex] ?? {};
  const picture = product.imgA?.[0] ?? {};
  return {
    pid: product._id,
    name: product.name,
    img: { small: picture.small, medium: picture.medium },
    size: variant.size,
    qty,
    price: variant.price,
    sku: product.sku,
    variant_sku: variant.sku,
  };
}

// Orders whose bank payment was never confirmed show only under the "Failed" chip.
export type StoredOrder = CustomerOrder & { userId: string; paymentFailed?: boolean };

/**
 * The cast hides a miss. An id that is not in the catalogue would make `orderLine` throw while
 * this module loads.
 */
const byId = (id: string) => products.find((product) => product._id === id) as CatalogProduct;

function order(seq: number, status: string, ageDays: number, lines: OrderLine[], masterOrder?: string): StoredOrder {
  const subtotal = lines.reduce((sum, line) => sum + (line.price ?? 0) * (line.qty ?? 0), 0);
  // Separate from the cart's own limit and charge. Order 3 has one item at 1890, so it pays 200
  // and comes to 2090; order 7 sums 4990 and twice 1490 to 7970 and ships free.
  const shipping = subtotal >= 3000 ? 0 : 200;
  return {
    _id: `o-${seq}`,
    orderNo: `TV-${50000 + seq}`,
    masterOrder,
    userId: 'u-1001',
    status,
    createdAt: daysAgo(ageDays),
    items: lines,
    amount: {
      subtotal,
      qty: lines.reduce((sum, line) => sum + (line.qty ?? 0), 0),
      couponDiscount: 0,
      shipping,
      creditUsed: 0,
      cod: subtotal + shipping,
    },
    shipping: { charge: shipping },
    payment: { method: 'COD', state: status === 'Delivered' ? 'Paid' : 'Pending' },
    address: { address: 'House 12, Street 4, DHA Phase 5, Lahore', phone: '923001234567' },
  };
}

/**
 * The status stays `Received`, so `paymentFailed` and the payment state are what tell these orders
 * apart.
 */
const notPaid = (placed: StoredOrder): StoredOrder => ({
  ...placed,
  paymentFailed: true,
  payment: { method: 'alfalah_pay', state: 'Failed' },
});

// Older delivered orders, so the full list runs past one page.
const archive = Array.from({ length: 12 }, (_, index) =>
  order(20 + index, 'Delivered', 40 + index * 9, [orderLine(byId(`p-${1002 + index}`), 0, 1)]),
);

// One in every status; a delivered order inside the ten-day return window and one past it.
export const orders: StoredOrder[] = [
  order(7, 'Delivered', 4, [orderLine(byId('p-1001'), 1, 1), orderLine(byId('p-1009'), 0, 2)]),
  order(12, 'Dispatched', 2, [orderLine(byId('p-1011'), 2, 1)], 'M-5012'),
  order(13, 'Received', 2, [orderLine(byId('p-1027'), 1, 1)], 'M-5012'),
  order(15, 'Forwarded', 1, [orderLine(byId('p-1034'), 0, 2)]),
  order(3, 'Canceled', 20, [orderLine(byId('p-1020'), 0, 1)]),
  order(1, 'Returned', 35, [orderLine(byId('p-1017'), 1, 1)]),
  order(5, 'Refused', 16, [orderLine(byId('p-1014'), 1, 1)]),
  order(6, 'Delivered', 14, [orderLine(byId('p-1019'), 1, 1)]),
  ...archive,
  notPaid(order(17, 'Received', 0, [orderLine(byId('p-1003'), 1, 1)], 'M-5017')),
  notPaid(order(18, 'Received', 0, [orderLine(byId('p-1005'), 0, 1)], 'M-5017')),
  notPaid(order(19, 'Received', 3, [orderLine(byId('p-1012'), 1, 1)])),
];

/**
 * The sequence matters: `historyOf` compares positions in this list.
 */
const STEPS = ['Received', 'Forwarded', 'Dispatched', 'Delivered'];

export function historyOf(status: string, placedAt: string) {
  const reached = STEPS.indexOf(status);
  const date = new Date(placedAt).toISOString().slice(0, 10);
  if (status === 'Canceled') {
    return [
      { active: true, status: 'Received', date },
      { active: true, status: 'Canceled', date },
    ];
  }
  // For `Dispatched` the position is 2, so the first three steps are active and `Delivered` stays
  // inactive without a date. Reached steps all carry the day the order was placed, in UTC.
  return STEPS.map((step, index) => ({ active: index <= reached, status: step, date: index <= reached ? date : '' }));
}
