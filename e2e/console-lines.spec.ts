/*
 * Feeds the app values a million characters long, from storage and from the report server, and
 * checks that the console gets short excerpts instead.
 */
import { expect, test } from './support/fixtures';

test('huge stored values and server replies reach the console only as what is wrong and an excerpt', async ({ page, reportServer }) => {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  reportServer.reply({ isEnabled: 'x'.repeat(1_000_000) });
  // Runs before the page's own scripts, so the app finds the values at its first read.
  await page.addInitScript(() => {
    localStorage.setItem('FIREBASE_ANALYTICS_ENABLED', 'y'.repeat(1_000_000));
    localStorage.setItem('rateApp_launches', '9'.repeat(1_000_000));
  });
  await page.goto('./');
  const expected = [
    'FIREBASE_ANALYTICS_ENABLED holds "yyy',
    'Rate prompt: stored rateApp_launches is not a count, 0 takes its place: "999',
    'TypeError: "isEnabled" is not a boolean: "xxx',
    '{"isEnabled":"xxx',
  ];
  // Polls for the expected beginnings not yet seen, so a failure names the missing ones.
  await expect.poll(() => expected.filter((start) => !lines.some((line) => line.startsWith(start) && line.includes('characters in all)')))).toEqual([]);
  expect(Math.max(...lines.map((line) => line.length))).toBeLessThan(500);
});
