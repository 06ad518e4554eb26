// What a person does in the app, found by role and name as the end-to-end tests do.

const closeAd = (page) => page.getByRole('dialog', { name: 'Test interstitial ad' }).getByRole('button', { name: 'Close ad' });
const trackListButton = (page) => page.getByRole('button', { name: 'Track list' });

/** The dashboard tile that opens the sound page, e.g. "Tinkora, Listen Now". */
export function soundTileName(tiles) {
  const tile = tiles.find((t) => t.kind === 'page' && t.targetPage.kind === 'audioPlayer');
  if (!tile) throw new Error('No dashboard tile opens the sound page.');
  return tile.subtitle === '' ? tile.title : `${tile.title}, ${tile.subtitle}`;
}

/** Taps the tile and waits for the sound page, closing the interstitial when one comes first. */
export async function openSoundPage(page, tileName) {
  await page.getByRole('button', { name: tileName, exact: true }).click();
  const arrived = trackListButton(page).or(closeAd(page));
  await arrived.first().waitFor();
  if (await closeAd(page).isVisible()) await closeAd(page).click();
  await trackListButton(page).waitFor();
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
