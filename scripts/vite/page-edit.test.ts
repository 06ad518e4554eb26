/*
 * Pins down how a page edit replaces text, and that it throws when its pattern is absent.
 */
import { describe, expect, it } from 'vitest';
import { editPage } from './page-edit.ts';

describe('editPage', () => {
  it('replaces every match of a global pattern, taking "$" in the replacement as it is', () => {
    // Passed to `replace` as a plain string, `$&` would insert the matched text instead.
    expect(editPage('<a></a><a></a>', 'links', /<a><\/a>/g, '<b>$&</b>')).toBe('<b>$&</b><b>$&</b>');
    expect(editPage('<p>x</p>', 'text', /<p>([^<]*)<\/p>/, (_tag, text) => `<p>${text.toUpperCase()}</p>`)).toBe('<p>X</p>');
  });

  it('fails naming the edit and the pattern when the page lacks what it edits', () => {
    // This tag ends in `>` where the pattern wants ` />`, so nothing matches.
    expect(() => editPage('<meta name="description" content="x">', 'page description', /<meta name="description" content="[^"]*" \/>/, ''))
      .toThrow('page description: the page has nothing that matches /<meta name="description" content="[^"]*" \\/>/');
    expect(() => editPage('<body></body>', 'starter', '</head>', '')).toThrow('starter: the page has nothing that matches </head>');
  });
});
