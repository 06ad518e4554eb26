/*
 * Runs the usage reporter against a fake HTTP client, lifecycle and clock, and checks the exact
 * URLs it requests, the settings it takes from replies and the lines it prints. `start` wires one
 * reporter per test and hands back the recorded URLs, the interstitial delay and a way to send
 * lifecycle states. Creating the reporter already issues the launch ping, so the fake clock must
 * be in place before `start`, and tests let pending promises settle with
 * `advanceTimersByTimeAsync(0)` before looking at a reply's effects.
 */
import { createHmac } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ReportServerConfig } from '@/config/records';
import type { HttpGet, HttpResponse } from '@/platform/http/http-client';
import type { LifecycleState } from '@/platform/lifecycle/app-lifecycle';
import { createUsageReporter } from '@/services/usage/usage-reporter';

/**
 * The http scheme, port 8080 and path are there to be dropped: the expected URLs keep nothing of
 * the base URL but its host.
 */
const server: ReportServerConfig = {
  baseUrl: 'http://reports.example.test:8080/ignored/path',
  appKey: '3f2a9c4e-7b1d-4e8a-9c6f-1a2b3c4d5e6f',
  signingKey: '9e4c1a7b',
  enabled: true,
};
const t0 = 1_700_000_000_123;
const halfHour = 30 * 60 * 1000;

const json = (text: string, contentType: string | null = 'application/json'): HttpResponse => ({
  status: 200,
  contentType,
  body: new TextEncoder().encode(text),
});

/**
 * Passing undefined for an argument selects its default, which is how a test can change the config
 * alone. The default reply `{}` has no keys and so leaves all settings as they were.
 */
function start(httpGet: HttpGet = vi.fn(async () => json('{}')), random = () => 0, config = server) {
  // Replaced when the reporter subscribes; a lifecycle state sent without a subscription fails the
  // test instead of passing unnoticed.
  let lifecycleListener: (state: LifecycleState) => void = () => {
    throw new Error('not subscribed');
  };
  const lifecycle = {
    subscribe: (listener: (state: LifecycleState) => void) => {
      lifecycleListener = listener;
      return () => undefined;
    },
  };
  // 120,000 plays the configured delay: a test that still reads it afterwards knows the callback
  // brought no other value.
  const interstitials = { delayMs: 120_000 };
  // Wrapped in a mock of its own so that calls are recorded even when a test passes a plain
  // function.
  const get = vi.fn(httpGet);
  const reporter = createUsageReporter(config, {
    httpGet: get,
    lifecycle,
    now: () => Date.now(),
    random,
    onInterstitialDelay: (delayMs) => (interstitials.delayMs = delayMs),
  });
  const urls = () => get.mock.calls.map(([url]) => url);
  return { reporter, interstitials, urls, get, lifecycle: (state: LifecycleState) => lifecycleListener(state) };
}

/**
 * Spelled out rather than built with `reportUrl`, so the order and names of the parameters are
 * checked too. `l` is 1 on the first ping only, `f` is 1 on the first ping after a pause, and `cb`
 * is the clock at sending.
 */
const pingUrl = (l: string, f: string, cb: number) =>
  `https://reports.example.test/v3/ping/?_v=3&a=${server.appKey}&l=${l}&f=${f}&_cb=${cb}`;
const printed = () => vi.mocked(console.log).mock.calls.map(([line]) => String(line));

beforeEach(() => {
  // Replaces `Date` as well as the timers, so advancing the timers also moves the time that ends
  // up in the URLs.
  vi.useFakeTimers({ now: t0 });
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => vi.useRealTimers());

describe('UsageReporter pings', () => {
  it('sends nothing, at launch, later, on return or for an ad, when the report server is not enabled', async () => {
    const { reporter, urls, lifecycle } = start(undefined, undefined, { ...server, enabled: false });
    // One millisecond past the interval, so a timer armed at launch would have fired by now.
    await vi.advanceTimersByTimeAsync(halfHour + 1);
    lifecycle('paused');
    lifecycle('resumed');
    await reporter.reportEvent();
    await vi.advanceTimersByTimeAsync(halfHour + 1);
    expect(urls()).toEqual([]);
    expect(reporter.adsEnabled).toBe(true);
  });

  it('pings at launch, every 30 minutes, and on each return to the foreground', async () => {
    const { urls, lifecycle } = start();
    // Zero milliseconds still lets the launch ping's promises settle, and only then is the next
    // timer armed.
    await vi.advanceTimersByTimeAsync(0);
    expect(urls()).toEqual([pingUrl('1', '0', t0)]);

    await vi.advanceTimersByTimeAsync(halfHour);
    expect(urls()[1]).toBe(pingUrl('0', '0', t0 + halfHour));

    lifecycle('paused');
    // Two intervals pass in the background without a request, because pausing cleared the timer.
    // The clock now stands at t0 plus three intervals, the value the next two URLs carry.
    await vi.advanceTimersByTimeAsync(2 * halfHour);
    expect(urls()).toHaveLength(2);

    lifecycle('resumed');
    await vi.advanceTimersByTimeAsync(0);
    expect(urls()[2]).toBe(pingUrl('0', '1', t0 + 3 * halfHour));

    // `inactive` is not a pause: the following `resumed` pings again, but with `f` back at 0 since
    // the previous ping used the flag up.
    lifecycle('inactive');
    lifecycle('resumed');
    await vi.advanceTimersByTimeAsync(0);
    expect(urls()).toHaveLength(4);
    expect(urls()[3]).toBe(pingUrl('0', '0', t0 + 3 * halfHour));

    expect(printed().filter((line) => line.startsWith('Ping url -> '))).toEqual(
      urls().map((url) => 'Ping url -> ' + url),
    );
  });

  it('keeps the launch flag consumed and the timer armed when the first ping fails', async () => {
    const { urls } = start(async () => {
      throw new TypeError('Failed to fetch');
    });
    await vi.advanceTimersByTimeAsync(0);
    // The timer is armed after the catch, so a failed request does not end the chain. The launch
    // flag was cleared while the URL was being built, before the request, hence `l` is 0 on the
    // second ping.
    expect(vi.getTimerCount()).toBe(1);
    expect(printed()).toContain('TypeError: Failed to fetch');

    await vi.advanceTimersByTimeAsync(halfHour);
    expect(urls()[1]).toBe(pingUrl('0', '0', t0 + halfHour));
  });

  it('keeps one timed chain when a foreground ping overlaps a timed one', async () => {
    let answerTimedPing: () => void = () => undefined;
    let call = 0;
    const { urls, lifecycle } = start(async () => {
      call++;
      // Only the second request, the timed one, hangs until the test releases it.
      if (call === 2) await new Promise<void>((resolve) => (answerTimedPing = resolve));
      return json('{}');
    });
    await vi.advanceTimersByTimeAsync(halfHour); // launch ping, then the timed ping that hangs
    lifecycle('resumed'); // a foreground ping while the timed one waits
    await vi.advanceTimersByTimeAsync(0);
    // The foreground ping has armed a timer by now; the released ping clears it and arms its own.
    // One interval later a single ping follows, making 4 requests. Two surviving timers would make
    // 5.
    answerTimedPing();
    await vi.advanceTimersByTimeAsync(halfHour);
    expect(urls()).toHaveLength(4);
  });

  it('cancels the armed timer when the app goes to the background', async () => {
    const { lifecycle } = start();
    await vi.advanceTimersByTimeAsync(0);
    expect(vi.getTimerCount()).toBe(1);

    lifecycle('paused');
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('UsageReporter replies', () => {
  // One byte per character, so é becomes the single byte E9. That is malformed as UTF-8 here, and
  // the row using it passes only because a missing charset means Latin-1.
  const latin1 = (text: string): HttpResponse => ({
    status: 200,
    contentType: 'application/json',
    body: Uint8Array.from(text, (c) => c.charCodeAt(0)),
  });
  const fails = (error: Error): HttpGet => () => Promise.reject(error);
  const answers = (response: HttpResponse): HttpGet => async () => response;

  // Each row gives a reply, the settings expected after it and a fragment of some printed line.
  // Keys apply in the order isEnabled, interstitialDelay, splash bounds, and a bad one stops those
  // after it: with a delay of 1.5, ads are already off but the delay stays 120,000. The HTTP 500
  // row fails on its HTML body, as the reporter does not look at the status.
  it.each<[string, HttpGet, { adsEnabled: boolean; delayMs: number; splash: number[]; line: string }]>([
    ['a network failure', fails(new TypeError('Failed to fetch')),
      { adsEnabled: true, delayMs: 120_000, splash: [], line: 'TypeError: Failed to fetch' }],
    ['HTTP 500 with an HTML body', answers({ ...json('<html><body>Internal Server Error</body></html>', 'text/html'), status: 500 }),
      { adsEnabled: true, delayMs: 120_000, splash: [], line: 'SyntaxError' }],
    ['a body that is not JSON', answers(json('ok', 'text/plain')),
      { adsEnabled: true, delayMs: 120_000, splash: [], line: 'SyntaxError' }],
    ['a JSON array', answers(json('[{"isEnabled":false}]')),
      { adsEnabled: true, delayMs: 120_000, splash: [], line: 'not a JSON object' }],
    ['"isEnabled" as a string', answers(json('{"isEnabled":"false","interstitialDelay":0}')),
      { adsEnabled: true, delayMs: 120_000, splash: [], line: '"isEnabled" is not a boolean' }],
    ['"interstitialDelay" as 1.5', answers(json('{"isEnabled":false,"interstitialDelay":1.5}')),
      { adsEnabled: false, delayMs: 120_000, splash: [], line: '"interstitialDelay" is not an integer' }],
    ['splash min above max', answers(json('{"isEnabled":false,"interstitialDelay":0,"splashDelayMin":5,"splashDelayMax":2}')),
      { adsEnabled: false, delayMs: 0, splash: [], line: 'is below "splashDelayMin"' }],
    ['only one splash bound', answers(json('{"splashDelayMin":5}')),
      { adsEnabled: true, delayMs: 120_000, splash: [], line: '{"splashDelayMin":5}' }],
    ['null values', answers(json('{"isEnabled":null,"interstitialDelay":null}')),
      { adsEnabled: true, delayMs: 120_000, splash: [], line: '{"isEnabled":null,"interstitialDelay":null}' }],
    ['every key', answers(json('{"isEnabled":false,"interstitialDelay":0,"splashDelayMin":2,"splashDelayMax":5}')),
      { adsEnabled: false, delayMs: 0, splash: [5], line: '{"isEnabled":false,"interstitialDelay":0,"splashDelayMin":2,"splashDelayMax":5}' }],
    ['a Latin-1 body without a charset', answers(latin1('{"isEnabled":false,"note":"caf\u00e9"}')),
      { adsEnabled: false, delayMs: 120_000, splash: [], line: '{"isEnabled":false,"note":"café"}' }],
    ['a UTF-8 body with charset=utf-8', answers(json('{"interstitialDelay":0,"note":"café"}', 'application/json; charset=utf-8')),
      { adsEnabled: true, delayMs: 0, splash: [], line: '{"interstitialDelay":0,"note":"café"}' }],
    ['an unknown charset', answers(json('{"isEnabled":false}', 'application/json; charset=x-unknown')),
      { adsEnabled: true, delayMs: 120_000, splash: [], line: 'RangeError' }],
  ])('%s', async (_case, httpGet, expected) => {
    // 0.99 draws the top of the range: for bounds 2 and 5, 2 + floor(0.99 * 4) = 5, which shows
    // the upper bound is included.
    const { reporter, interstitials } = start(httpGet, () => 0.99);
    const splash: number[] = [];
    // A `Subject` does not replay, so this must come before the await that lets the reply be
    // processed.
    reporter.splashDelays.subscribe((value) => splash.push(value));
    await vi.advanceTimersByTimeAsync(0);

    expect({ adsEnabled: reporter.adsEnabled, delayMs: interstitials.delayMs, splash }).toEqual({
      adsEnabled: expected.adsEnabled,
      delayMs: expected.delayMs,
      splash: expected.splash,
    });
    expect(printed().some((line) => line.includes(expected.line))).toBe(true);
    // Good reply or bad, exactly one next ping is armed.
    expect(vi.getTimerCount()).toBe(1);
  });

  // The totals follow from what is excerpted: the whole reply is 27 + 1,000,000 + 2 characters,
  // while the wrong-typed value counts only its million characters and two quotes.
  it.each([
    ['a huge reply, printed as its beginning', '{"isEnabled":false,"note":"' + 'x'.repeat(1_000_000) + '"}', /^\{"isEnabled":false,"note":"x+… \(1000029 characters in all\)$/],
    ['a huge value of the wrong type, named with an excerpt', '{"isEnabled":"' + 'x'.repeat(1_000_000) + '"}', /^TypeError: "isEnabled" is not a boolean: "x+… \(1000002 characters in all\)$/],
  ])('prints %s in a line of bounded length', async (_case, body, line) => {
    start(answers(json(body)));
    await vi.advanceTimersByTimeAsync(0);
    expect(printed()).toContainEqual(expect.stringMatching(line));
    expect(Math.max(...printed().map((text) => text.length))).toBeLessThan(400);
  });

  // With equal bounds the draw is 3 + floor(0.99 * 1) = 3, whatever the random number.
  it('publishes the only value of a closed range', async () => {
    const { reporter } = start(answers(json('{"splashDelayMin":3,"splashDelayMax":3}')), () => 0.99);
    const splash: number[] = [];
    reporter.splashDelays.subscribe((value) => splash.push(value));
    await vi.advanceTimersByTimeAsync(0);
    expect(splash).toEqual([3]);
  });
});

describe('UsageReporter events', () => {
  it('sends a signed event whose time matches the signed text, printing no signing key', async () => {
    const { reporter, urls } = start();
    await vi.advanceTimersByTimeAsync(0);
    // Moves the clock without firing timers, so the event's time differs from the launch ping's.
    vi.setSystemTime(t0 + 42);

    await reporter.reportEvent();

    const t = String(t0 + 42);
    // Node's own HMAC serves as an independent check on the Web Crypto result. `base64url` is
    // already unpadded and holds no character that percent-encoding would change, so lower-casing
    // is the only step left.
    const signature = createHmac('sha1', server.signingKey)
      .update(`${server.appKey}:${t}:admob:i`)
      .digest('base64url')
      .toLowerCase();
    const url = `https://reports.example.test/v3/event/?_v=3&a=${server.appKey}&n=admob&e=i&t=${t}&_s=${signature}`;
    expect(urls()[1]).toBe(url);
    expect(printed()).toContain('Report url -> ' + url);
    expect(printed().filter((line) => line.includes(server.signingKey))).toEqual([]);
    // The app key may appear in the printed URLs, but in no other line.
    expect(
      printed().filter((line) => line.includes(server.appKey) && !/^(Ping|Report) url -> /.test(line)),
    ).toEqual([]);
  });

  it('prints a failed event and does not retry it', async () => {
    const get = vi.fn<HttpGet>(async () => json('{}'));
    const { reporter } = start(get);
    await vi.advanceTimersByTimeAsync(0);
    // Set after the launch ping has settled, so the single rejection falls on the event.
    get.mockRejectedValueOnce(new Error('Network down'));

    await expect(reporter.reportEvent()).resolves.toBeUndefined();
    // Stops 1 ms short of the next timed ping: a request in this span could only be a retry.
    await vi.advanceTimersByTimeAsync(halfHour - 1);

    expect(printed()).toContain('Error: Network down');
    expect(get.mock.calls.filter(([url]) => url.includes('/v3/event/'))).toHaveLength(1);
  });
});
