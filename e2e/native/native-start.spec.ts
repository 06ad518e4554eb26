/*
 * Runs the app in a browser page against a scripted native bridge and checks what it asks of the
 * Android plugins and how it takes their answers. startOnAndroid installs the plugin answers,
 * loads the app and returns the bridge, through which a test reads the recorded calls and emits
 * native events such as the back button or a closed interstitial. The report server fixture shows
 * the pings and events sent, and a reply set on it has to come before the start. Calls arrive
 * asynchronously, so most expectations on them poll.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import { androidPlugins, NativeBridge, type BridgeAnswer, type BridgeCall } from '../support/native-bridge';

const dashboardRoute = /#\/dashboard_1618763810_02e4a3ea78$/;
const soundsRoute = /#\/audioplayer_1618763967_d37cc5a6ea$/;
const soundTile = (page: Page) => page.getByRole('button', { name: /^Tinkora, Listen Now/ });
const dashboardHeading = (page: Page) => page.getByRole('heading', { name: 'Tinkora' });
/**
 * Turns calls into names such as "AdMob.showBanner" in the order they were made. Listener
 * registrations are dropped, so they affect neither positions nor exact lists.
 */
const methods = (calls: readonly BridgeCall[]) => calls.filter((c) => c.method !== 'addListener').map(({ plugin, method }) => `${plugin}.${method}`);

/** The envelopes the app handed the native crash SDK, decoded. */
async function nativeCrashReports(bridge: NativeBridge): Promise<string> {
  const calls = await bridge.callsTo('SentryCapacitor', 'captureEnvelope');
  // Each call carries one base64 envelope. Joining the decoded texts lets a test look for a
  // message without knowing which envelope holds it.
  return calls.map((call) => Buffer.from((call.options as { envelope: string }).envelope, 'base64').toString('utf8')).join('\n');
}

type Plugins = ReturnType<typeof androidPlugins>;

async function startOnAndroid(page: Page, { apiLevel = 30, change = () => undefined }: { apiLevel?: number; change?: (plugins: Plugins) => void } = {}) {
  const bridge = new NativeBridge(page);
  const plugins = androidPlugins(apiLevel);
  // The change edits the answers in place before they are installed, so even the first call of the
  // start meets the altered plugin.
  change(plugins);
  await bridge.install(plugins);
  await page.goto('./');
  await expect(dashboardHeading(page)).toBeVisible();
  return bridge;
}

/** Opens the sound page through the interstitial the first tap brings: shown, then closed by the user. */
async function openSoundPageThroughAd(page: Page, bridge: NativeBridge) {
  // The tap has to wait until an interstitial has been requested, since this helper goes on to
  // expect one to be shown.
  await expect.poll(async () => methods(await bridge.calls())).toContain('AdMob.prepareInterstitial');
  await soundTile(page).click();
  await expect.poll(async () => methods(await bridge.calls())).toContain('AdMob.showInterstitial');
  // While the interstitial is up the address must not have moved yet; the dismissal event below is
  // what lets the navigation finish.
  expect(page.url()).not.toMatch(soundsRoute);
  await bridge.emit('AdMob', 'interstitialAdDismissed');
  await expect(page).toHaveURL(soundsRoute);
}

test('the app starts on the native plugins: the device first, then ads and ping, the dashboard live', async ({ page, reportServer, consoleErrors }) => {
  const bridge = await startOnAndroid(page);
  await expect.poll(() => reportServer.pings().length).toBe(1);
  // These three may come in any order and among other calls; the order that matters is checked on
  // the list read afterwards.
  await expect.poll(async () => methods(await bridge.calls())).toEqual(expect.arrayContaining(['AdMob.prepareInterstitial', 'AdMob.showBanner', 'flurry.userId']));
  const calls = methods(await bridge.calls());
  expect(calls[0]).toBe('Device.getInfo');
  // Above 0 means after the device information, and it also rejects the -1 that indexOf gives when
  // the call was never made.
  expect(calls.indexOf('AdMob.initialize')).toBeGreaterThan(0);
  expect(calls).toContain('Preferences.get');
  expect((await bridge.callsTo('flurry', 'userId'))[0]?.options).toEqual({ userId: '123' });
  expect(consoleErrors).toEqual([]);
});

test('below API level 20 the app opens without ads or reports', async ({ page, reportServer }) => {
  const bridge = await startOnAndroid(page, { apiLevel: 19 });
  await soundTile(page).click();
  // Reached without a dismissal event, which shows that no interstitial stood in the way.
  await expect(page).toHaveURL(soundsRoute);
  expect(await bridge.callsTo('AdMob')).toEqual([]);
  expect(reportServer.pings()).toEqual([]);
});

test('a tile opens its page through the native interstitial, which is prepared again after', async ({ page, reportServer }) => {
  const bridge = await startOnAndroid(page);
  await openSoundPageThroughAd(page, bridge);
  await expect.poll(() => reportServer.events().length).toBe(1);
  expect(Object.fromEntries(reportServer.events()[0]?.searchParams ?? [])).toMatchObject({ n: 'admob', e: 'i' });
  // One preparation belongs to the start and the second follows the closed interstitial, so the
  // count goes from 1 to 2.
  await expect.poll(async () => (await bridge.callsTo('AdMob', 'prepareInterstitial')).length).toBe(2);
});

test('the banner is shown on pages that have one and hidden on About', async ({ page, reportServer }) => {
  reportServer.reply({ isEnabled: false });
  const bridge = await startOnAndroid(page);
  // Keeps the AdMob calls whose name ends in Banner, in order, so the exact lists below also catch
  // a repeated call.
  const bannerCalls = async () => methods(await bridge.callsTo('AdMob')).filter((m) => /Banner$/.test(m));
  await expect.poll(bannerCalls).toEqual(['AdMob.showBanner']);
  await page.getByRole('button', { name: 'About' }).click();
  await expect(page).toHaveURL(/#\/about$/);
  await expect.poll(bannerCalls).toEqual(['AdMob.showBanner', 'AdMob.hideBanner']);
  await bridge.emit('App', 'backButton', { canGoBack: true });
  await expect(page).toHaveURL(dashboardRoute);
  // Coming back resumes the hidden banner; a second showBanner would fail this list.
  await expect.poll(bannerCalls).toEqual(['AdMob.showBanner', 'AdMob.hideBanner', 'AdMob.resumeBanner']);
});

test('the back button pops pages and leaves the app at the root', async ({ page, reportServer }) => {
  // With this reply the sound page opens straight from the tap, with no interstitial to dismiss
  // first.
  reportServer.reply({ isEnabled: false });
  const bridge = await startOnAndroid(page);
  await soundTile(page).click();
  await expect(page).toHaveURL(soundsRoute);
  expect(await bridge.emit('App', 'backButton', { canGoBack: true })).toBe(1);
  await expect(page).toHaveURL(dashboardRoute);
  // The first press had a page to pop, so the app must not have asked to exit; the second, with
  // canGoBack false, must lead to exactly one exitApp.
  expect(await bridge.callsTo('App', 'exitApp')).toEqual([]);
  await bridge.emit('App', 'backButton', { canGoBack: false });
  await expect.poll(async () => (await bridge.callsTo('App', 'exitApp')).length).toBe(1);
});

test('a link card hands its store address to the system through the app launcher', async ({ page, reportServer }) => {
  reportServer.reply({ isEnabled: false });
  const bridge = await startOnAndroid(page);
  await page.getByRole('button', { name: /^Rain Sounds, / }).click();
  // Comparing the whole list also proves that the address is handed over just once.
  await expect.poll(() => bridge.callsTo('AppLauncher', 'openUrl')).toEqual([
    { plugin: 'AppLauncher', method: 'openUrl', options: { url: 'https://play.google.com/store/apps/details?id=com.lumora.rainsounds' } },
  ]);
  await expect(dashboardHeading(page)).toBeVisible();
});

const permissionRefusal = 'com.lumora.tinkora was not granted  this permission: android.permission.WRITE_SETTINGS.';
/**
 * An undefined shown means that neither the success text nor the error text may appear. Two rows
 * reject, and they differ in message and code: "disk full" must show the error, the permission
 * refusal must not.
 */
const setterCases: readonly { name: string; answer: BridgeAnswer; shown: RegExp | undefined }[] = [
  { name: 'sets the sound and says so', answer: { resolve: { result: 'success' } }, shown: /^Ringtone set$/ },
  { name: 'reports another answer as an error', answer: { resolve: { result: 'failed' } }, shown: /^Error\. Something went wrong$/ },
  { name: 'reports a refusal as an error', answer: { reject: { message: 'disk full', code: 'E_IO' } }, shown: /^Error\. Something went wrong$/ },
  { name: 'leaves the settings permission to the plugin, showing nothing', answer: { reject: { message: permissionRefusal, code: 'E_PERMISSION' } }, shown: undefined },
];

for (const { name, answer, shown } of setterCases) {
  test(`"Set as…" through the RingtoneSetter plugin ${name}`, async ({ page, reportServer }) => {
    reportServer.reply({ isEnabled: false });
    // The void operator discards the value of the assignment, so the callback returns nothing and
    // just edits the plugins.
    const bridge = await startOnAndroid(page, { change: (plugins) => void (plugins.RingtoneSetter = { setFromAsset: answer }) });
    await soundTile(page).click();
    await page.getByRole('button', { name: 'Set as…' }).click();
    await page.getByRole('menuitem', { name: 'Set as ringtone' }).click();
    // Waits for the call to be recorded, because the options are read from the list once, without
    // polling.
    await expect.poll(async () => (await bridge.callsTo('RingtoneSetter', 'setFromAsset')).length).toBe(1);
    expect((await bridge.callsTo('RingtoneSetter'))[0]?.options).toEqual({ path: expect.stringMatching(/\.mp3$/), kind: 'ringtone', title: 'Tinkora Sound 1' });
    if (shown) await expect(page.getByText(shown)).toBeVisible();
    else await expect(page.getByText(/^(Ringtone set|Error\. Something went wrong)$/)).toHaveCount(0);
  });
}

test('on Android 9 "Set as…" explains that Android 10 is needed, never calls the plugin, and back closes the explanation first', async ({ page, reportServer }) => {
  reportServer.reply({ isEnabled: false });
  // API level 28 is Android 9, the version the dialog must name; Android 10 is level 29.
  const bridge = await startOnAndroid(page, { apiLevel: 28 });
  await soundTile(page).click();
  await page.getByRole('button', { name: 'Set as…' }).click();
  await page.getByRole('menuitem', { name: 'Set as alarm' }).click();
  const dialog = page.getByRole('dialog', { name: 'Incompatible Android version' });
  await expect(dialog).toContainText('This device is running Android 9.');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toBeHidden();
  expect(await bridge.callsTo('RingtoneSetter')).toEqual([]);

  // the back button closes the dialog first, and only then leaves the page
  await page.getByRole('button', { name: 'Set as…' }).click();
  await page.getByRole('menuitem', { name: 'Set as ringtone' }).click();
  await expect(dialog).toBeVisible();
  // The same event is sent twice with canGoBack true. The first must close the dialog with the
  // address unchanged, and the second must pop the page.
  await bridge.emit('App', 'backButton', { canGoBack: true });
  await expect(dialog).toBeHidden();
  await expect(page).toHaveURL(soundsRoute);
  await bridge.emit('App', 'backButton', { canGoBack: true });
  await expect(page).toHaveURL(dashboardRoute);
});

test('without the RingtoneSetter plugin the sound page offers no "Set as…"', async ({ page, reportServer }) => {
  reportServer.reply({ isEnabled: false });
  // The cast makes the property optional, which TypeScript demands of an operand of delete under
  // strict checks.
  await startOnAndroid(page, { change: (plugins) => void delete (plugins as Partial<Plugins>).RingtoneSetter });
  await soundTile(page).click();
  // Waiting for the enabled track list first means the missing button is judged on a page that is
  // ready, not on one still loading.
  await expect(page.getByRole('button', { name: 'Track list' })).toBeEnabled();
  await expect(page.getByRole('button', { name: /^Set as/ })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'About' })).toBeVisible();
});

test('an uncaught error reaches the native crash SDK', async ({ page }) => {
  const bridge = await startOnAndroid(page);
  // Thrown from a timer, the error is uncaught in the page; thrown directly, it would reject the
  // evaluate call and fail the test instead.
  await page.evaluate(() => setTimeout(() => {
    throw new Error('native crash probe');
  }));
  await expect.poll(() => nativeCrashReports(bridge), { timeout: 15_000 }).toContain('native crash probe');
  expect(methods(await bridge.callsTo('SentryCapacitor'))).toContain('SentryCapacitor.initNativeSdk');
});

// Where each failure goes: an unhandled one to the crash SDK, one the service handles to the console.
const brokenAnswers: readonly { name: string; change: (plugins: Plugins) => void; reported: 'crash' | RegExp }[] = [
  { name: 'the device information', change: (p) => void (p.Device = { getInfo: { reject: { message: 'bridge broke' } } }), reported: 'crash' },
  { name: 'the analytics channel', change: (p) => void (p.flurry = { userId: { reject: { message: 'bridge broke' } } }), reported: 'crash' },
  {
    name: 'a stored value',
    // The spread keeps the plugin's other answers, so just this method fails. The device and
    // analytics rows above replace their whole plugin.
    change: (p) => void (p.Preferences = { ...p.Preferences, get: { reject: { message: 'bridge broke' } } }),
    reported: /could not be read: Error: bridge broke$/,
  },
  {
    name: 'the ads SDK',
    change: (p) => void (p.AdMob = { ...p.AdMob, initialize: { reject: { message: 'bridge broke' } } }),
    reported: /^AdMob initialisation failed: Error: bridge broke$/,
  },
];

for (const { name, change, reported } of brokenAnswers) {
  test(`a broken answer for ${name} is reported, and the app works on`, async ({ page }) => {
    const lines: string[] = [];
    // Listening starts before the app does, so messages logged during the start are collected too.
    page.on('console', (message) => lines.push(message.text()));
    const bridge = await startOnAndroid(page, { change });
    await soundTile(page).click();
    // an interstitial, where one still shows, is closed by the user
    await expect.poll(async () => {
      // Each round either finds the sound page open or sends a dismissal and returns the address.
      // The address never equals "open", so the poll tries again, and a timeout reports where the
      // app was stuck.
      if (await page.getByRole('button', { name: 'Track list' }).isVisible()) return 'open';
      await bridge.emit('AdMob', 'interstitialAdDismissed');
      return page.url();
    }).toBe('open');
    // Crash reports are polled with a longer limit because they arrive through the bridge later;
    // console lines are expected to be there by the time the sound page is open.
    if (reported === 'crash') await expect.poll(() => nativeCrashReports(bridge), { timeout: 15_000 }).toContain('bridge broke');
    else expect(lines).toContainEqual(expect.stringMatching(reported));
  });
}
