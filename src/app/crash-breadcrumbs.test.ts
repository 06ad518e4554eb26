/*
 * Runs recorded breadcrumbs through the filter and compares each whole result, so a case fails
 * both when a query survives and when a field that should stay is lost.
 */
import { describe, expect, it } from 'vitest';
import { beforeBreadcrumb } from '@/app/crash-breadcrumbs';

/**
 * One address serves the console and request cases, so both must end at the same text, cut just
 * before the question mark.
 */
const ping = 'https://reports.example.test/v3/ping/?_v=3&a=6f1c2d3e-4a5b-4c6d-8e7f-9a0b1c2d3e4f&l=1&f=0&_cb=1700000000123';

describe('crash breadcrumbs', () => {
  it.each([
    ['a console line', { category: 'console', message: `Ping url -> ${ping}`, data: { arguments: [`Ping url -> ${ping}`], logger: 'console' } },
      { category: 'console', message: 'Ping url -> https://reports.example.test/v3/ping/', data: { arguments: ['Ping url -> https://reports.example.test/v3/ping/'], logger: 'console' } }],
    ['a request', { category: 'fetch', data: { method: 'GET', url: ping, status_code: 200 } },
      { category: 'fetch', data: { method: 'GET', url: 'https://reports.example.test/v3/ping/', status_code: 200 } }],
    ['a page address with a route', { category: 'navigation', data: { from: 'http://127.0.0.1/?x=1#/about', to: 'http://127.0.0.1/#/about' } },
      { category: 'navigation', data: { from: 'http://127.0.0.1/#/about', to: 'http://127.0.0.1/#/about' } }],
    ['a page address written as a path', { category: 'navigation', data: { from: '/?utm_source=probe&token=SECRET123', to: '/?token=SECRET123#/about' } },
      { category: 'navigation', data: { from: '/', to: '/#/about' } }],
    ['a navigation step of the app', { category: 'navigation', message: 'push /about', data: { from: '/dashboard' } },
      { category: 'navigation', message: 'push /about', data: { from: '/dashboard' } }],
  ])('drops the queries of the addresses in %s', (_case, recorded, sent) => {
    // The comparison is deep: the number 200 passes through as it is, the strings inside the
    // arguments array are trimmed too, and an address's fragment stays although the query before
    // it goes.
    expect(beforeBreadcrumb(recorded)).toEqual(sent);
  });
});
