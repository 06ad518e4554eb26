// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { showRefusedConfig } from '@/app/refused-config-view';

describe('showRefusedConfig', () => {
  // One problem gets the singular wording and no closing line; five list the first three and leave
  // 5 - 3 = 2 for it.
  it.each([
    [['one'], 'Its configuration has a problem:', ['one'], undefined],
    [['a', 'b', 'c', 'd', 'e'], 'Its configuration has 5 problems:', ['a', 'b', 'c'], 'and 2 more.'],
  ])('takes the first screen\'s place and names the first problems of %j', (problems, intro, listed, more) => {
    const root = document.createElement('div');
    // Stands in for the first screen, so the single child expected below proves it was replaced,
    // not added to.
    root.innerHTML = '<div aria-hidden="true"><img alt="" src="tile.jpg"></div>';
    showRefusedConfig(root, problems);
    const alert = root.querySelector('[role="alert"]');
    expect(root.children).toHaveLength(1);
    expect(alert?.querySelector('h1')?.textContent).toBe('This app cannot start');
    expect(alert?.querySelector('p')?.textContent).toBe(intro);
    expect([...(alert?.querySelectorAll('li') ?? [])].map((li) => li.textContent)).toEqual(listed);
    // With one problem there is no second paragraph, and the lookup gives the undefined its row
    // expects.
    expect(alert?.querySelectorAll('p')[1]?.textContent).toBe(more);
  });
});
