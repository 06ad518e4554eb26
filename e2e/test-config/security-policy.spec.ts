/*
 * Hands the active test configuration to the policy walk and expects the list of violations to be
 * empty.
 */
import { activeConfig } from '../app/test-config';
import { policyViolationsOfWalk } from '../support/csp-walk';
import { expect, test } from '../support/fixtures';

test('every page of the test configuration runs under its content security policy without a violation', async ({ page }) => {
  expect(await policyViolationsOfWalk(page, activeConfig())).toEqual([]);
});
