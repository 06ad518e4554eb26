/*
 * Makes one app from the fixture folder, then gives each case its own copy, breaks that copy and
 * loads its configuration through the build's own loader. The problem lines that come back are
 * matched one to one, in order, against patterns. The made app is shared by the cases, so an edit
 * may touch only the copy it is handed.
 */
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { ConfigSelection } from '../lib/app-configs.mjs';
import { sourceAliases } from '../lib/source-aliases.mjs';
import { newApp } from '../new-app/main.ts';
import { assetLookup } from './config-check.ts';
import { loadBuildTimeValues } from './selected-config.ts';

const fixture = join(import.meta.dirname, '../../fixtures/new-app');
let work: string;
let made: string;

beforeAll(async () => {
  work = mkdtempSync(join(tmpdir(), 'build-check-test-'));
  made = (await newApp({ folder: fixture, name: 'Calm Tones', maker: 'Lumora', force: false, appsDir: join(work, 'apps') }, work)).target;
}, 60_000);
afterAll(() => rmSync(work, { recursive: true, force: true }));

/** The problems the build finds in a copy of the made app, changed by `edit`. */
async function problemsOf(edit: (dir: string, module: string) => string): Promise<readonly string[]> {
  // Lies inside `work`, so the one removal after the tests clears the copies too.
  const dir = mkdtempSync(join(work, 'case-'));
  cpSync(made, dir, { recursive: true });
  const module = join(dir, 'app-config.ts');
  // The edit runs first and may delete files in the copy; the text it returns then becomes the
  // module. An edit that only deletes files must therefore return the module's text unchanged.
  writeFileSync(module, edit(dir, module));
  const selection: ConfigSelection = { name: 'calm-tones', module, exportName: 'appConfig', assets: undefined, outDir: join(dir, 'dist'), publicDir: join(dir, 'public') };
  const { problems, page } = await loadBuildTimeValues('production', selection, sourceAliases, assetLookup(selection.publicDir, selection));
  // The loader gives a page only when there are no problems, so a replacement that matched nothing
  // and left the app whole fails here.
  expect(page).toBeUndefined();
  return problems;
}

const read = (module: string) => readFileSync(module, 'utf8');
/**
 * The folder's name goes on after the given prefix, so it is looked up rather than spelled out.
 */
const pictureFolder = (dir: string, kind: string) => join(dir, 'public/downloaded_assets', readdirSync(join(dir, 'public/downloaded_assets')).find((name) => name.startsWith(kind)) as string);

describe('the build of a made app refuses, in lines a maker can act on,', () => {
  it.each<[string, (dir: string, module: string) => string, RegExp[]]>([
    ['a configuration without webApp', (_, module) => read(module).replace(/\n {4}webApp: .*\n/, '\n'), [/^app, webApp: is missing; it must be a record$/]],
    [
      'a page nothing opens',
      (_, module) => read(module).replace(/\n {6}\{ owner: routes\.privacy, key: routes\.dashboard \},/, ''),
      [/^page "Privacy Policy" \(\/custompage_\d{10}_[0-9a-f]{10}\), route: no tile, link, drawer entry or action opens this page; add a tile/],
    ],
    [
      'a public folder without icons or favicon',
      (dir, module) => {
        // Holds four of the five expected icons; the favicon lies outside it. The lines follow the
        // order of the icon lists, manifest icons first, which puts the favicon fourth.
        rmSync(join(dir, 'public/icons'), { recursive: true });
        rmSync(join(dir, 'public/favicon.svg'));
        return read(module);
      },
      ['icons/icon-192.png', 'icons/icon-512.png', 'icons/maskable-512.png', 'favicon.svg', 'icons/apple-touch-icon-180.png'].map(
        (file) => new RegExp(`^app, .*/public/${file.replace('.', '\\.')}: .* is missing; \`npm run new-app\` makes every icon, or put the file there$`),
      ),
    ],
    [
      'JPEGs without their WebP variants, one line each and the command that makes them',
      (dir, module) => {
        const sounds = pictureFolder(dir, 'audioplayer_');
        // The JPEGs stay, so the lines are about variants alone: one for each of two pictures,
        // then a single closing command, three in all.
        for (const file of readdirSync(sounds).filter((name) => name.endsWith('.webp'))) rmSync(join(sounds, file));
        return read(module);
      },
      [
        /^page "Calm Tones" \(\/audioplayer_.*\), backgroundImage: picture ".*\/background\.jpg" has no sized WebP variants beside it \(background-720w\.webp\)$/,
        /^tile "Calm Tones" \(\/dashboard_.*\) of page "Calm Tones" \(\/audioplayer_.*\), backgroundImage: picture ".*\/tile\.jpg" has no sized WebP variants beside it \(tile-480w\.webp, tile-720w\.webp, tile-960w\.webp\)$/,
        /^make the missing WebP variants with: npm run picture-variants -- --app calm-tones$/,
      ],
    ],
    [
      'a configuration that throws while it is built',
      (_, module) => read(module).replace('function build(): AppConfig {', "function build(): AppConfig {\n  if (tracks.length > 0) throw new Error('no tracks today');"),
      [/^building the configuration failed: no tracks today \(.*app-config\.ts:\d+\)$/],
    ],
  ])('%s', async (_, edit, expected) => {
    const problems = await problemsOf(edit);
    // The loop below walks the problems found, so without this check a missing problem would leave
    // its pattern untried.
    expect(problems).toHaveLength(expected.length);
    problems.forEach((problem, i) => expect(problem).toMatch(expected[i] as RegExp));
  }, 30_000);
});
