import type { OrderLine } from '../../types';

export type RequestOption = 'replace' | 'refund';

export const returnQuantities = ['1'];

export type ReturnRequestState = {
  option: RequestOption | null;
  comment: string;
  orderNo: string | undefined;
  line: OrderLine | null;
  quantity: string | null;
  reason: string | null;
};

// A choice not made travels as the text null; a field the line lacks as the empty text.
const chosen = (value: string | null) => (value === null ? 'null' : value);
const field = (value: unknown) => (value === undefined || value === null ? '' : String(value));

// The server reads the parts in this order, one line as item 0.
export function returnRequestParts({
  option,
  comment,
  orderNo,
  line,
  quantity,
  reason,
}: ReturnRequestState): [string, string][] {
  return [
    ['return_type', field(option)],
    ['comment', comment],
    ['order_id', field(orderNo)],
    ['items[0][name]', field(line?.name)],
    ['items[0][price]', field(line?.price)],
    ['items[0][quantity]', chosen(quantity)],
    ['items[0][qty]', field(line?.qty)],
    ['items[0][sku]', field(line?.sku)],
    ['items[0][variant]', field(line?.variant_sku)],
    ['items[0][reason]', chosen(reason)],
    ['items[0][selected]', 'true'],
    ['items[0][img]', field(line?.img?.small)],
    ['items[0][size]', field(line?.size)],
  ];
}

export function buildReturnRequestForm(state: ReturnRequestState): FormData {
  const form = new FormData();
  returnRequestParts(state).forEach(([name, value]) => form.append(name, value));
  return form;
}
