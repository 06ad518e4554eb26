import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const webLink = /\bhref\s*=\s*["']?(https?:\/\/[^\s"'<>/?#]+)/gi;

/**
 * The web origins the HTML documents in these folders link to. The web view asks each of them for an answer
 * before it frames a link to it, so the page's policy must let it connect there.
 */
export function linkedOrigins(folders: readonly string[]): string[] {
  const origins = new Set<string>();
  const visit = (folder: string) => {
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      const path = join(folder, entry.name);
      if (entry.isDirectory()) visit(path);
      else if (entry.name.endsWith('.html')) for (const [, address] of readFileSync(path, 'utf8').matchAll(webLink)) origins.add(new URL(address ?? '').origin);
    }
  };
  for (const folder of folders) if (existsSync(folder)) visit(folder);
  return [...origins].sort();
}
