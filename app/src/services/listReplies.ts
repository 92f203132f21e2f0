import type { MenuCategory, PaymentOption } from '../types';
import { isRecord } from './readers';

// A non-empty list in which nothing can be read (nulls, empty records) is a
// broken reply, not an empty one: the screen says so and offers a retry.
const noneReadable = (body: unknown[], readable: unknown[]) => readable.length === 0 && body.length > 0;

// The category tab's menu: the tab keeps every record in reply order (its
// positions count them all), so nothing readable is dropped here.
export function readMenu(body: unknown): MenuCategory[] | null {
  if (!Array.isArray(body)) return null;
  const nodes = body.filter(isRecord) as MenuCategory[];
  const named = nodes.filter((node) => typeof node.name === 'string' || Array.isArray(node.children));
  return noneReadable(body, named) ? null : nodes;
}

// A payment method without its id cannot be chosen, one without its name
// cannot be told apart: such records are left out.
export function readPaymentMethods(body: unknown): PaymentOption[] | null {
  if (!Array.isArray(body)) return null;
  const methods = body.filter(
    (method): method is PaymentOption =>
      isRecord(method) &&
      typeof method._id === 'string' &&
      method._id !== '' &&
      typeof method.name === 'string' &&
      method.name !== '',
  );
  return noneReadable(body, methods) ? null : methods;
}
