/** Longest excerpt of a stored or received value that a console line carries. */
export const excerptLimit = 200;

/**
 * A stored or received value for a console line: its JSON text, cut to `excerptLimit` characters with the
 * full length said when longer, so a huge or garbage value never floods the console.
 */
export function excerpt(value: unknown): string {
  const text = JSON.stringify(value) ?? String(value);
  return text.length <= excerptLimit ? text : `${text.slice(0, excerptLimit)}… (${text.length} characters in all)`;
}
