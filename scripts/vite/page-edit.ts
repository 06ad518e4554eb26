/**
 * Replaces what `pattern` finds in the page (every match for a global pattern). A page without it fails the build,
 * naming the edit and the pattern: an edit that silently did nothing would ship a page without what it adds.
 */
export function editPage(html: string, edit: string, pattern: string | RegExp, replacement: string | ((match: string, ...groups: string[]) => string)): string {
  const found = typeof pattern === 'string' ? html.includes(pattern) : new RegExp(pattern.source, pattern.flags.replace('g', '')).test(html);
  if (!found) throw new Error(`${edit}: the page has nothing that matches ${String(pattern)}`);
  // a function, so that "$" in the replacement is taken as it is
  return html.replace(pattern, typeof replacement === 'string' ? () => replacement : replacement);
}
