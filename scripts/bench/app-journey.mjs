// What a person does in the app, found by role and name as the end-to-end tests do.

const closeAd = (page) => page.getByRole('dialog', { name: 'Test interstitial ad' }).getByRole('button', { name: 'Close ad' });
const trackListButton = (page) => page.getByRole('button', { name: 'Track list' });

/** The dashboard tile that opens the sound page, e.g. "Tinkora, Listen Now". */
export function soundTileName(tiles) {
  const tile = tiles.find((t) => t.kind === 'page' && t.targetPage.kind === 'audioPlayer');
  if (!tile) throw new Error('No dashboard tile opens the sound page.');
  return tile.subtitle === '' ? tile.title : `${tile.title}, ${tile.subtitle}`;
}

/** Waits for the sound page a tap set off, closing the interstitial when one comes first. */
export async function soundPageOpened(page, timeout) {
  const arrived = trackListButton(page).or(closeAd(page));
  await arrived.first().waitFor({ timeout });
  if (await closeAd(page).isVisible()) await closeAd(page).click();
  await trackListButton(page).waitFor({ timeout });
}

/** Taps the tile and waits for the sound page, closing the interstitial when one comes first. */
export async function openSoundPage(page, tileName) {
  await page.getByRole('button', { name: tileName, exact: true }).click();
  await soundPageOpened(page);
}

/** Browser back from the sound page; waits until the page has gone. */
export async function backToDashboard(page) {
  await page.goBack({ waitUntil: 'commit' });
  await trackListButton(page).waitFor({ state: 'hidden' });
}

/** The row for a track in the open track list, opening the list first when it is closed. */
export async function trackRow(page, label) {
  const row = page.getByRole('button', { name: label, exact: true });
  if (!(await row.isVisible())) await trackListButton(page).click();
  await row.waitFor();
  return row;
}

// A track row's height in the list (and so its scroll offset: rows × 56).
const rowHeight = 56;

/**
 * Like `trackRow` for a list longer than the panel: scrolls the list to the row first, the way a person
 * flicks to it, given every row's label in list order.
 */
export const scrolledTrackRow = (allLabels) => async (page, label) => {
  const row = page.getByRole('button', { name: label, exact: true });
  if ((await trackListButton(page).getAttribute('aria-expanded')) !== 'true') await trackListButton(page).click();
  const index = allLabels.indexOf(label);
  await page.getByRole('list', { name: 'Tracks' }).evaluate((list, top) => list.scrollTo({ top }), Math.max(0, index - 1) * rowHeight);
  await row.waitFor();
  return row;
};
