import { config } from '../../config';
import type { LandingLink } from '../../types';
import type { WebPageMessage } from './pageMessages';

// Only a path of the web shop is opened: a value that does not start with a single
// "/" could turn the host into another one ("@other.host", ".other.host").
export function salePageAddress(url: unknown): string | null {
  if (typeof url !== 'string' || !url.startsWith('/') || url.startsWith('//')) return null;
  return `${config.webShopHost}${url}`;
}

export type SaleStep =
  | { kind: 'replaceWithProduct'; _id: string }
  | { kind: 'listing'; item: LandingLink | null }
  | { kind: 'openProduct'; _id: string };

const idOf = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

export function saleStepOf(message: WebPageMessage): SaleStep {
  if (message.action === 'IdReplace') return { kind: 'replaceWithProduct', _id: idOf(message.productId) };
  if (message.action === 'listings') {
    const item = message.item && typeof message.item === 'object' ? (message.item as LandingLink) : null;
    return { kind: 'listing', item };
  }
  return { kind: 'openProduct', _id: idOf(message.productId) };
}
