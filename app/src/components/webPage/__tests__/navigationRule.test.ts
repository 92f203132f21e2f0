/*
 * Pins down where navigationChoice sends an address, as a table of the address, whether the page
 * itself asked for it, and the expected choice. Both host settings are replaced before each test,
 * and the host list is built inside the test body, so the rule sees the replaced values.
 */
import { config } from '../../../config';
import { type NavigationChoice, navigationChoice, webShopPageHosts } from '../navigationRule';

// Hosts of their own, so a match on the wrong part of an address shows.
beforeEach(() => {
  jest.replaceProperty(config, 'webShopHost', 'https://shop.example.pk');
  jest.replaceProperty(config, 'webPageHosts', ['https://accounts.example.pk']);
});
// Also puts back the replaced config properties, not just mocked functions.
afterEach(() => jest.restoreAllMocks());

/**
 * `as const` keeps each row a three-part tuple, so it.each hands the test typed arguments in this
 * order.
 */
const page = (url: string, choice: NavigationChoice) => [url, true, choice] as const;
const frame = (url: string, choice: NavigationChoice) => [url, false, choice] as const;

describe('where an address asked for by a web shop page goes', () => {
  // Staying inside takes an equal origin, so plain http, port 8443 or a longer host that merely
  // begins with the shop's goes to the browser. The asker matters too: about:srcdoc loads in a
  // frame but is dropped for the page, while tel: leaves for the system from the page and is
  // dropped from a frame. An address without a scheme is dropped, even when it starts with the
  // shop's host.
  it.each([
    page('https://shop.example.pk/my/account?app_user=true&app_token=t', 'inside'),
    page('HTTPS://SHOP.example.pk/shop/sale/eid', 'inside'),
    page('https://accounts.example.pk/login?next=/my', 'inside'),
    page('about:blank', 'inside'),
    frame('https://video.example.com/embed/1', 'inside'),
    frame('about:srcdoc', 'inside'),

    page('https://evil.example/', 'browser'),
    page('https://evil.example/go?to=https://shop.example.pk/', 'browser'),
    page('https://shop.example.pk.evil.example/my', 'browser'),
    page('http://shop.example.pk/my/account', 'browser'),
    page('https://shop.example.pk:8443/my', 'browser'),
    page('https://wa.me/923001234567', 'browser'),

    page('tel:+923001234567', 'system'),
    page('mailto:help@example.pk?subject=Order', 'system'),
    page('whatsapp://send?phone=923001234567', 'system'),
    page('WhatsApp://send?text=hi', 'system'),

    page('tavuno://referral?referrer=X', 'drop'),
    page('intent://referral#Intent;scheme=tavuno;end', 'drop'),
    page('javascript:alert(1)', 'drop'),
    page('data:text/html,<b>hi</b>', 'drop'),
    page('file:///data/data/pk.tavuno.app/files', 'drop'),
    page('blob:https://shop.example.pk/1f2e', 'drop'),
    page('about:srcdoc', 'drop'),
    page('shop.example.pk/my', 'drop'),
    page('', 'drop'),
    frame('tavuno://referral?referrer=X', 'drop'),
    frame('tel:+923001234567', 'drop'),
  ])('%s (page itself: %p) → %s', (url, topFrame, choice) => {
    expect(navigationChoice(url, webShopPageHosts(), topFrame)).toBe(choice);
  });
});
