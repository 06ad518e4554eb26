import { appConfig as tinkoraConfig } from '@apps/tinkora/app-config';
import { test } from './support/fixtures';
import { walkEveryPage } from './support/walk';

// a walk through every control of every page
test.setTimeout(120_000);

test('every page opens through its own controls, with no errors', async ({ page }) => {
  await walkEveryPage(page, tinkoraConfig());
});
