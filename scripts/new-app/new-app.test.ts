import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FolderProblems } from './maker-folder.ts';
import { newApp } from './main.ts';

const fixture = join(import.meta.dirname, '../../fixtures/new-app');
const notMp3 = join(import.meta.dirname, '../../fixtures/audio/not-mp3.mp3');
let work: string;
let apps: string;

beforeEach(() => {
  work = mkdtempSync(join(tmpdir(), 'new-app-test-'));
  apps = join(work, 'apps');
});
afterEach(() => rmSync(work, { recursive: true, force: true }));

/** A copy of the fixture folder, changed by `edit`. */
function folder(edit: (dir: string) => void = () => {}): string {
  const dir = join(work, 'folder');
  cpSync(fixture, dir, { recursive: true });
  edit(dir);
  return dir;
}

const make = (dir: string, options: { name?: string; force?: boolean } = {}) =>
  newApp({ folder: dir, name: options.name ?? 'Calm Tones', maker: 'Lumora', force: options.force ?? false, appsDir: apps }, work);

async function problemsOf(run: Promise<unknown>): Promise<readonly string[]> {
  try {
    await run;
  } catch (error) {
    if (error instanceof FolderProblems) return error.problems;
    throw error;
  }
  throw new Error('the app was made');
}

const settings = (value: unknown) => (dir: string) => writeFileSync(join(dir, 'settings.json'), JSON.stringify(value));

describe('a folder the generator refuses', () => {
  const cases: [string, (dir: string) => void, string][] = [
    ['no sound', (dir) => ['morning-bell.mp3', 'soft_drum.mp3', 'tagged.mp3'].forEach((f) => rmSync(join(dir, f))), 'holds no sound: add at least one MP3 file'],
    ['a file that is not audio', (dir) => writeFileSync(join(dir, 'notes.txt'), 'remember the milk\n'), '"notes.txt" is not audio: it is neither an MP3 sound nor a picture (JPEG, PNG or WebP)'],
    ['a WAV named .mp3', (dir) => cpSync(notMp3, join(dir, 'fake.mp3')), '"fake.mp3" is not MP3 audio (found WAVE)'],
    ['an unreadable picture', (dir) => writeFileSync(join(dir, 'broken.jpg'), 'not a picture'), '"broken.jpg" is not a readable picture'],
    ['an unknown settings key', settings({ colours: { primary: '#123456' } }), 'settings.json: unknown key "colours"; known: appId, website, colors, storeLinks, adUnits, reportServer, crashReporting'],
    ['a setting of the wrong type', settings({ colors: { primary: 12 } }), 'settings.json: "colors.primary" must be a colour like "#1e88e5", not 12'],
    ['a wrong value deep in a list', settings({ storeLinks: [{ title: 'A', url: 'http://example.org' }] }), 'settings.json: "storeLinks[0].url" must be an https address, not "http://example.org"'],
    ['a required key missing', settings({ reportServer: { url: 'https://reports.example.org', appKey: '6f1c2d3e-4a5b-4c6d-8e7f-9a0b1c2d3e4f' } }), 'settings.json: "reportServer.signingKey" is missing'],
    ['a store link picture not in the folder', settings({ storeLinks: [{ title: 'A', url: 'https://example.org', picture: 'gone.png' }] }), 'settings.json: "storeLinks[0].picture" names "gone.png", which is not a picture in the folder'],
    ['a page layout it does not know', settings({ layout: 'grid' }), 'settings.json: "layout" must be one of "player", "board", not "grid"'],
    ['a board switch that is not true or false', settings({ layout: 'board', share: 'yes' }), 'settings.json: "share" must be true or false, not "yes"'],
    ['a settings file that is not JSON', (dir) => writeFileSync(join(dir, 'settings.json'), '{ "website": '), 'settings.json is not valid JSON'],
  ];

  it.each(cases)('%s: one message naming it, nothing written', async (_, edit, message) => {
    const problems = await problemsOf(make(folder(edit)));
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(message);
    expect(existsSync(apps) ? readdirSync(apps) : []).toEqual([]);
  });

  it('lists every problem of the folder at once', async () => {
    const problems = await problemsOf(make(folder((dir) => {
      writeFileSync(join(dir, 'notes.txt'), 'x');
      writeFileSync(join(dir, 'broken.png'), 'x');
      settings({ website: 3, extra: true })(dir);
    })));
    expect(problems).toEqual([
      'settings.json: unknown key "extra"; known: appId, website, colors, storeLinks, adUnits, reportServer, crashReporting, layout, playMode, looping, favourites, share',
      'settings.json: "website" must be a web address (http or https), not 3',
      '"notes.txt" is not audio: it is neither an MP3 sound nor a picture (JPEG, PNG or WebP)',
      '"broken.png" is not a readable picture',
    ]);
  });

  it('refuses a name that is already an app, and the shipped app by name even with --force', async () => {
    mkdirSync(join(apps, 'calm-tones'), { recursive: true });
    writeFileSync(join(apps, 'calm-tones', 'app-config.ts'), '// the maker edited this\n');
    expect(await problemsOf(make(folder()))).toEqual([`"calm-tones" is already an app (apps/calm-tones); add --force to make it again from the folder`]);
    expect(readFileSync(join(apps, 'calm-tones', 'app-config.ts'), 'utf8')).toBe('// the maker edited this\n');
    expect(await problemsOf(make(folder(), { name: 'Tinkora', force: true }))).toEqual(['"tinkora" is already an app of this project; choose another --name']);
  });
});

describe('the app made from the fixture folder', () => {
  const size = (path: string) => execFileSync('/usr/bin/identify', ['-format', '%wx%h', path], { encoding: 'utf8' });

  it('takes titles and artists from the tags or the file names, resizes the pictures and names only the enabled services', async () => {
    const { target } = await make(folder());
    const module = readFileSync(join(target, 'app-config.ts'), 'utf8');
    expect(module).toContain("title: 'Morning bell', artist: 'Lumora'");
    expect(module).toContain("title: 'Soft drum', artist: 'Lumora'");
    expect(module).toContain("title: 'Evening Chime', artist: 'Fixture Band'");
    // keys and ids are settings a build can override, the maker's values their defaults
    expect(module).toContain("bannerAdUnitId: 'ca-app-pub-3940256099942544/6300978111',");
    expect(module).toContain('bannerPlacements: [{ adUnitId: settings.bannerAdUnitId }]');
    expect(module.match(/a3f9c2e7/g)).toHaveLength(1);
    expect(module).toContain('signingKey: settings.reportSigningKey');

    const files = readdirSync(join(target, 'public'), { recursive: true, encoding: 'utf8' });
    const path = (end: string) => join(target, 'public', files.find((file) => file.endsWith(end)) as string);
    expect(size(path('dashboard_' + module.match(/dashboard_(\d{10}_[0-9a-f]{10})/)?.[1] + '/background.jpg'))).toBe('720x1560');
    expect(files.filter((file) => file.endsWith('tile.jpg')).map((file) => size(join(target, 'public', file)))).toEqual(['960x480', '960x480', '960x480']);
    expect(['icon-192.png', 'icon-512.png', 'maskable-512.png', 'apple-touch-icon-180.png'].map((icon) => size(path(icon)))).toEqual(['192x192', '512x512', '512x512', '180x180']);
    // the tagged sound keeps its cover: the file is copied as it is
    expect(readFileSync(path('tagged.mp3')).equals(readFileSync(join(fixture, 'tagged.mp3')))).toBe(true);

    const policy = readFileSync(path('index.html'), 'utf8');
    expect(policy).toContain('Google AdMob');
    expect(policy).toContain('reports.lumora-apps.example');
    expect(policy).not.toContain('Sentry');
  });

  it('makes a board of the sounds when the settings ask for one, with their rules', async () => {
    const { target } = await make(folder(settings({ layout: 'board', playMode: 'oneAtATime', looping: 'perButton', favourites: true, share: true })));
    const module = readFileSync(join(target, 'app-config.ts'), 'utf8');
    expect(module).toContain("const sounds: BoardPage = {\n    kind: 'board',");
    expect(module).toMatch(/sounds: '\/board_\d{10}_[0-9a-f]{10}'/);
    for (const rule of ["playMode: 'oneAtATime',", "retap: 'restart',", "looping: 'perButton',", 'favourites: true,', 'share: true,']) expect(module).toContain(rule);
    expect(module).not.toContain('AudioPlayerPage');
  });

  it('names no outside service when the settings enable none', async () => {
    const { target } = await make(folder((dir) => rmSync(join(dir, 'settings.json'))));
    const policy = readdirSync(join(target, 'public'), { recursive: true, encoding: 'utf8' }).find((file) => file.endsWith('index.html')) as string;
    const text = readFileSync(join(target, 'public', policy), 'utf8');
    expect(text).toContain('it uses no outside service');
    for (const service of ['AdMob', 'Sentry', 'reports']) expect(text).not.toContain(service);
    expect(readFileSync(join(target, 'app-config.ts'), 'utf8')).toContain('bannerPlacements: [],');
  });

  it('makes the same app again with --force, replacing the maker\'s edits', async () => {
    const { target } = await make(folder());
    const first = readFileSync(join(target, 'app-config.ts'), 'utf8');
    writeFileSync(join(target, 'app-config.ts'), '// edited\n');
    await make(folder(), { force: true });
    expect(readFileSync(join(target, 'app-config.ts'), 'utf8')).toBe(first);
    expect(readdirSync(apps)).toEqual(['calm-tones']);
  });
});
