// The browser build's page carries a security policy made from the build settings.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { contentSecurityPolicy, withContentSecurityPolicy } from '../lib.mjs';

/**
 * The values differ in what has to be trimmed: paths such as `/v1`, a trailing slash, a
 * comma-separated list that repeats the shop host, and a port that must survive.
 */
const settings = {
  EXPO_PUBLIC_API_HOST: 'https://api.example.pk',
  EXPO_PUBLIC_ORDER_SERVICE_HOST: 'https://orders.example.pk/v1',
  EXPO_PUBLIC_MEDIA_HOST: 'https://media.example.pk/pictures',
  EXPO_PUBLIC_WEB_SHOP_HOST: 'https://shop.example.pk/',
  EXPO_PUBLIC_WEB_PAGE_HOSTS: 'https://login.example.pk, https://shop.example.pk',
  EXPO_PUBLIC_BANK_GATEWAY_HOST: 'https://bank.example.pk:8443/gateway',
};

/**
 * Turns the policy text into a lookup, so `object-src 'none'; img-src data:` gives one source list
 * under each name. The order of the directives then no longer matters, while the order of sources
 * within one still does.
 */
const directives = (policy) =>
  Object.fromEntries(
    policy.split(';').map((entry) => {
      const [name, ...sources] = entry.trim().split(/\s+/);
      return [name, sources];
    }),
  );

describe('content security policy', () => {
  const cases = [
    ['scripts', 'script-src', ["'self'", 'blob:']],
    [
      'connections',
      'connect-src',
      ["'self'", 'https://api.example.pk', 'https://orders.example.pk', 'https://media.example.pk'],
    ],
    ['frames', 'frame-src', ['https://shop.example.pk', 'https://login.example.pk', 'https://bank.example.pk:8443']],
    ['pictures', 'img-src', ["'self'", 'data:', 'blob:', 'https://media.example.pk']],
    ['plugins', 'object-src', ["'none'"]],
    ['everything else', 'default-src', ["'self'"]],
  ];
  for (const [name, directive, sources] of cases) {
    test(`${name} come only from the configured hosts`, () => {
      assert.deepEqual(directives(contentSecurityPolicy(settings))[directive], sources);
    });
  }

  test('a build with a Facebook app id may reach its Graph API', () => {
    // Checked both ways, since a policy that listed the host in every build would pass the first
    // assertion alone.
    const policy = directives(contentSecurityPolicy({ ...settings, EXPO_PUBLIC_FACEBOOK_APP_ID: '123' }));
    assert.ok(policy['connect-src'].includes('https://graph.facebook.com'));
    assert.ok(!directives(contentSecurityPolicy(settings))['connect-src'].includes('https://graph.facebook.com'));
  });

  test('goes into the head before the scripts it governs', () => {
    const html =
      '<!DOCTYPE html><html><head><meta charset="utf-8" /><title>T</title></head>' +
      '<body><script src="/a.js"></script></body></html>';
    const page = withContentSecurityPolicy(html, "script-src 'self'");
    // A policy in a meta tag governs just what comes after it, so it has to stand early in the
    // head. The charset stays in front because browsers look for it in the first bytes of the
    // page.
    const meta = page.indexOf('<meta http-equiv="Content-Security-Policy" content="script-src \'self\'" />');
    assert.ok(meta > page.indexOf('<meta charset'));
    assert.ok(meta < page.indexOf('<title>'));
    assert.throws(() => withContentSecurityPolicy('<html><body></body></html>', "script-src 'self'"));
  });
});
