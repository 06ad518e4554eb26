import { appConfig } from '../../app/configs/drawer';
import { test } from '../../support/fixtures';
import { walkEveryPage } from '../../support/walk';

test('every page opens through its own controls, with no errors', async ({ page }) => {
  // every control of every page, each from a fresh start where it leaves a page on top
  test.setTimeout(120_000);
  await walkEveryPage(page, appConfig());
});
