/*
 * Pins down the rules behind the payment screen without rendering it: which methods show, what is
 * sent to the server and to the bank, how refusals and card results are read, and which addresses
 * and page messages count. The rules are called directly with small inputs, largely as tables. The
 * bank form is an exception, as its script is run against a hand-made DOM to see what it really
 * submits. The end address tests swap the configured hosts and put them back afterwards.
 */
import { parseWebPageMessage } from '../../../components/webPage/pageMessages';
import { config } from '../../../config';
import {
  cardPaymentStatus,
  createFormAndSubmit,
  FORM_SENT_MESSAGE,
  gatewayConfigOf,
  isPaymentEndAddress,
  isTrustedPageOrigin,
  markRefusedLines,
  orderBody,
  pageActionOf,
  visibleMethods,
} from '../paymentRules';

/**
 * Name and id are the same, so a failing case shows at once which method is meant. app_active is
 * typed as unknown because it comes from outside and need not be a boolean.
 */
const method = (id: string, appActive: unknown = true) => ({
  _id: id,
  name: id,
  short_name: 'COD',
  active: true,
  app_active: appActive,
});
const list = [method('A'), method('B'), method('C'), method('X', false)];

describe('visibleMethods', () => {
  // The last line with a list wins outright and lists are not merged: after A, B and then C only C
  // is left. With X, Z, A the first is inactive in the app and the second is not in the list, so
  // only A shows.
  it.each([
    ['no line names methods', [{}, {}], []],
    [
      'the last line that names methods decides',
      [{ allowedPaymentMethods: ['A', 'B'] }, { allowedPaymentMethods: ['C'] }, {}],
      ['C'],
    ],
    ['ids show in reverse order', [{ allowedPaymentMethods: ['A', 'B'] }], ['B', 'A']],
    ['app-inactive and unknown ids add nothing', [{ allowedPaymentMethods: ['X', 'Z', 'A'] }], ['A']],
  ])('%s', (_, items, ids) => {
    expect(visibleMethods(list, { items }).map((entry) => entry._id)).toEqual(ids);
  });

  // Both inputs may be missing or malformed, a null cart or an error object in place of the list,
  // and the result is an empty list instead of an exception.
  it('copes with no cart and a reply that is not a list', () => {
    expect(visibleMethods(list, null)).toEqual([]);
    expect(visibleMethods({ message: 'down' }, { items: [{ allowedPaymentMethods: ['A'] }] })).toEqual([]);
  });
});

// The text is split at 'xkeytavuno' and the first three parts are taken in order. Missing parts
// become empty strings, and a fourth, like 'extra', is dropped.
it.each([
  ['pk', { publishableKey: 'pk', hmacSecret: '', accountId: '' }],
  ['pkxkeytavunosecret', { publishableKey: 'pk', hmacSecret: 'secret', accountId: '' }],
  ['pkxkeytavunosxkeytavunoaccxkeytavunoextra', { publishableKey: 'pk', hmacSecret: 's', accountId: 'acc' }],
  [undefined, { publishableKey: '', hmacSecret: '', accountId: '' }],
])('gatewayConfigOf(%p)', (metaData, expected) => {
  expect(gatewayConfigOf(metaData)).toEqual(expected);
});

it('passes the wallet choice on: null when off, left out of the JSON when on without a wallet', () => {
  const address = { firstName: 'Ayesha', address: 'House 1' };
  expect(orderBody(address, 'COD', false, { _id: 'w1' })).toEqual({
    address,
    paymentMethod: 'COD',
    walletId: null,
    useWallet: false,
  });
  expect(orderBody(address, 'Xpay', true, { _id: 'w1' })).toMatchObject({ walletId: 'w1', useWallet: true });
  // The trip through JSON matters: a walletId of undefined disappears when written out, whereas
  // null would be sent.
  expect(JSON.parse(JSON.stringify(orderBody(address, 'COD', true, null)))).toEqual({
    address,
    paymentMethod: 'COD',
    useWallet: true,
  });
});

// The first line carries an old message to show that earlier marks are wiped. The third has no
// sku, and must not count as named by every text.
it('marks only the lines whose sku the refusal names', () => {
  const cart = {
    items: [{ variant: { sku: 'SKU-1' }, errorMessage: 'old' }, { variant: { sku: 'SKU-2' } }, { variant: {} }],
  };
  const marked = markRefusedLines(cart, 'SKU-2 is out of stock');
  expect(marked.items?.map((line) => line.errorMessage)).toEqual(['', 'SKU-2 is out of stock', '']);
  expect(markRefusedLines(cart, 'Something else').items?.every((line) => line.errorMessage === '')).toBe(true);
});

// An error outweighs the success text, and a result without a message counts as failed, so Paid
// needs both the exact text and no error.
it.each([
  [{ message: 'The payment was completed successfully' }, 'Paid'],
  [{ message: 'Payment pending' }, 'Failed'],
  [{ error: { code: 1 }, message: 'The payment was completed successfully' }, 'Failed'],
  [{}, 'Failed'],
])('card result %p is posted as %s', (result, status) => {
  expect(cardPaymentStatus(result)).toBe(status);
});

// Runs the page script against a small stand-in of the page's DOM, whose form lets a
// field of the same name hide its own members, as a browser's form does.
function runFormScript(script: string) {
  // The open index signature lets a field be stored on the form under its own name, next to the
  // form's members, which is how one can hide the other.
  type Form = {
    attributes: Record<string, string>;
    inputs: Record<string, string>[];
    submitted: boolean;
    [name: string]: unknown;
  };
  const forms: Form[] = [];
  const posted: string[] = [];
  const document = {
    body: {},
    createElement: (tag: string) => {
      if (tag !== 'form') return { attributes: {} as Record<string, string>, value: '' };
      // This submit belongs to the form itself, so a field named "submit" overwrites it. The one
      // on HTMLFormElement.prototype further down stays reachable.
      const form: Form = { attributes: {}, inputs: [], submitted: false, submit: () => (form.submitted = true) };
      forms.push(form);
      return form;
    },
  };
  const Element = {
    prototype: {
      setAttribute(this: { attributes: Record<string, string> }, name: string, value: string) {
        this.attributes[name] = value;
      },
    },
  };
  const Node = {
    prototype: {
      appendChild(this: unknown, child: { attributes: Record<string, string>; value: string }) {
        // Adding the form to the body also comes through here. The body is not among the forms, so
        // that call is ignored and only inputs are recorded.
        const form = forms.find((held) => held === this);
        if (!form) return;
        const input: Record<string, string> = { ...child.attributes, value: child.value };
        form.inputs.push(input);
        // Reproduces the browser's named access: after a field "submit" is added, form.submit is
        // that field and no longer a function.
        form[input.name] = input;
      },
      removeChild: () => undefined,
    },
  };
  const HTMLFormElement = {
    prototype: {
      submit(this: Form) {
        this.submitted = true;
      },
    },
  };
  const window = { ReactNativeWebView: { postMessage: (message: string) => posted.push(message) } };
  new Function('document', 'window', 'Element', 'Node', 'HTMLFormElement', script)(
    document,
    window,
    Element,
    Node,
    HTMLFormElement,
  );
  return { form: forms[0], posted };
}

describe('createFormAndSubmit', () => {
  // Gathers the characters that are troublesome inside a script: a quote, a backslash, a closing
  // script tag, the line separator U+2028 and an ampersand.
  const tricky = 'a"b\\c</script><img src=x onerror=alert(1)>\u2028&end';
  const reply = {
    address: { city: 'Lahore' },
    paymentMethod: 'alfalah_pay',
    handShakeStatus: true,
    walletId: 'w1',
    useWallet: true,
    HS_ChannelId: '1001',
    AuthToken: tricky,
    Amount: 2500,
  };

  // The first five fields of the reply are left out of the form; the other three keep their order.
  // The number 2500 arrives as the text '2500', and the tricky value must come back character for
  // character.
  it('posts every field but the excluded ones, in order and unchanged, to the bank', () => {
    const script = createFormAndSubmit(reply);
    const { form, posted } = runFormScript(script);
    expect(form.attributes).toEqual({ method: 'POST', action: `${config.bankGatewayHost}/SSO/SSO` });
    expect(form.inputs.map(({ type, name, value }) => ({ type, name, value }))).toEqual([
      { type: 'hidden', name: 'HS_ChannelId', value: '1001' },
      { type: 'hidden', name: 'AuthToken', value: tricky },
      { type: 'hidden', name: 'Amount', value: '2500' },
    ]);
    expect(form.submitted).toBe(true);
    expect(posted).toEqual([FORM_SENT_MESSAGE]);
  });

  // With these names a script that wrote form.submit() or form.action would hit the fields
  // instead. The 'GET' value must end up as data and leave the form's method at POST.
  it('sends the form when the server names fields "submit", "action" and "method"', () => {
    const { form } = runFormScript(
      createFormAndSubmit({ submit: 'go', action: 'pay', method: 'GET', HS_ChannelId: '1001' }),
    );
    expect(form.attributes).toEqual({ method: 'POST', action: `${config.bankGatewayHost}/SSO/SSO` });
    expect(form.inputs.map(({ name, value }) => [name, value])).toEqual([
      ['submit', 'go'],
      ['action', 'pay'],
      ['method', 'GET'],
      ['HS_ChannelId', '1001'],
    ]);
    expect(form.submitted).toBe(true);
  });

  it('writes no character that could end the script or break a line', () => {
    const script = createFormAndSubmit(reply);
    // Together with the test above, which gets the same value back unchanged, this shows the
    // characters are escaped and not removed.
    expect(script).not.toMatch(/<|>|\u2028|\u2029/);
    expect(script).not.toContain('&end');
  });
});

describe('bank end addresses', () => {
  // Three hosts of their own, so a match on the wrong one shows.
  beforeEach(() => {
    // The gateway address has a path, /gateway, so the table can show that only its origin is
    // compared: an end page outside that path still counts.
    jest.replaceProperty(config, 'bankGatewayHost', 'https://bank.example.pk/gateway');
    jest.replaceProperty(config, 'webShopHost', 'https://shop.example.pk');
    jest.replaceProperty(config, 'apiHost', 'https://api.example.pk');
  });
  afterEach(() => jest.restoreAllMocks());

  // The origin must match in full, and only the case of the host is forgiven. Plain http, port
  // 8443, a longer host that merely begins with the bank's, and a bank address inside a query
  // string all fail, as do a relative path and undefined.
  it.each([
    ['https://bank.example.pk/gateway/SuccessPayment?order=1', true],
    ['https://BANK.example.pk/DeclinePayment', true],
    ['https://shop.example.pk/checkout/SuccessPayment', true],
    ['https://api.example.pk/api/DeclinePayment?x=1', true],
    ['https://bank.example.pk/gateway/Pay', false],
    ['https://evil.example/SuccessPayment', false],
    ['https://evil.example/pay?next=https://bank.example.pk/SuccessPayment', false],
    ['https://bank.example.pk.evil.example/SuccessPayment', false],
    ['http://bank.example.pk/SuccessPayment', false],
    ['https://bank.example.pk:8443/SuccessPayment', false],
    ['/SuccessPayment', false],
    [undefined, false],
  ])('%p ends the payment: %p', (url, ends) => {
    expect(isPaymentEndAddress(url)).toBe(ends);
  });
});

describe('page messages', () => {
  // The upper-case row shows that case is ignored for origins. A null origin is turned down here,
  // although the screen still accepts the form notice from a blank page.
  it.each([
    [new URL(config.bankGatewayHost).origin, true],
    [new URL(config.webShopHost).origin.toUpperCase(), true],
    [new URL(config.apiHost).origin, true],
    ['https://evil.example', false],
    [null, false],
  ])('origin %p trusted: %p', (origin, trusted) => {
    expect(isTrustedPageOrigin(origin)).toBe(trusted);
  });

  // Only the two known actions give a result. Null productData still yields an order action, with
  // empty id and number, so whoever uses it has to expect empty strings.
  it.each([
    ['{"action":"continueShopping"}', { kind: 'home' }],
    [
      '{"action":"viewOrderDetails","productData":{"id":"o1","orderNo":"TV-1"}}',
      { kind: 'order', id: 'o1', orderNo: 'TV-1' },
    ],
    ['{"action":"other"}', null],
    [FORM_SENT_MESSAGE, null],
    ['null', null],
    ['{"action":"viewOrderDetails","productData":null}', { kind: 'order', id: '', orderNo: '' }],
  ])('%s', (data, action) => {
    // Parsing and interpreting are separate steps: only a parsed 'message' has a value to pass on,
    // and for anything else pageActionOf gets null, which it must take without failing.
    const parsed = parseWebPageMessage(data);
    expect(pageActionOf(parsed.kind === 'message' ? parsed.value : null)).toEqual(action);
  });
});
