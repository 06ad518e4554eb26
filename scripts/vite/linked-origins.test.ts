/*
 * Writes small HTML documents into a temporary folder and checks which web origins are collected
 * from their links.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { linkedOrigins } from './linked-origins';

const folders: string[] = [];
// `splice(0)` empties the list as it hands the folders over, so none is removed twice.
afterEach(() => folders.splice(0).forEach((folder) => rmSync(folder, { recursive: true })));

describe('linkedOrigins', () => {
  it('names each web origin the HTML documents link to once, in any folder depth, and nothing else', () => {
    const folder = mkdtempSync(join(tmpdir(), 'linked-'));
    folders.push(folder);
    mkdirSync(join(folder, 'docs/deep'), { recursive: true });
    writeFileSync(join(folder, 'docs/a.html'), '<a href="https://Policies.Example/ads?x=1">ads</a> <a href=\'http://127.0.0.1:4281/p\'>local</a>');
    // Repeats an origin already found, with addresses that must not count: other schemes, and a
    // picture's `src`.
    writeFileSync(join(folder, 'docs/deep/b.html'), '<a href="https://policies.example/other">again</a> <a href="mailto:x@y.z">mail</a> <a href="velqoraV3://page">page</a> <img src="https://img.example/x.png">');
    writeFileSync(join(folder, 'notes.txt'), '<a href="https://not-a-document.example/">');
    // The missing folder is skipped. The host comes back in lower case, the port stays, and
    // `http:` sorts before `https:`.
    expect(linkedOrigins([folder, join(folder, 'missing')])).toEqual(['http://127.0.0.1:4281', 'https://policies.example']);
  });
});
