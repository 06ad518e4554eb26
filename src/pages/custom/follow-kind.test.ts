/*
 * Checks the sorting of an address into frame, outside or refuse through one table of address, app
 * address and expected kind. The same http address appears under an http app and an https app
 * because the app's own scheme decides its outcome.
 */
import { describe, expect, it } from 'vitest';
import { followKind } from '@/pages/custom/follow-kind';

describe('followKind', () => {
  it.each([
    ['https://example.org/page', 'https://app.example/', 'frame'],
    ['second.html', 'https://app.example/', 'frame'],
    ['http://example.org/page', 'http://127.0.0.1:4173/', 'frame'],
    ['http://example.org/page', 'https://app.example/', 'outside'],
    ['https://localhost/other.html', 'capacitor://localhost/', 'frame'],
    ['mailto:support@example.org', 'https://app.example/', 'outside'],
    ['tel:+15550100', 'https://app.example/', 'outside'],
    ['sms:+15550100', 'https://app.example/', 'outside'],
    ['geo:52.5,13.4', 'https://app.example/', 'outside'],
    ['market://details?id=com.example', 'https://app.example/', 'outside'],
    ['intent://scan/#Intent;scheme=zxing;end', 'https://app.example/', 'outside'],
    ['javascript:alert(1)', 'https://app.example/', 'refuse'],
    ['JavaScript:alert(1)', 'https://app.example/', 'refuse'],
    ['data:text/html,<h1>hi</h1>', 'https://app.example/', 'refuse'],
    ['about:blank', 'https://app.example/', 'refuse'],
    ['http://[::1', 'https://app.example/', 'refuse'],
  ])('%s from %s: %s', (address, app, kind) => {
    expect(followKind(address, app)).toBe(kind);
  });
});
