/*
 * Hands the ambient configuration to the shared page walk, with two minutes allowed for it.
 */
import { appConfig } from '../../app/configs/ambient';
import { test } from '../../support/fixtures';
import { walkEveryPage } from '../../support/walk';

test.setTimeout(120_000);

test('every page opens through its own controls, with no errors', async ({ page }) => {
  await walkEveryPage(page, appConfig());
});
