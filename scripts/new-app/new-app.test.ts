/*
 * Runs the generator on copies of a fixture folder inside a temporary directory, then checks the
 * refusals, the warnings or the files of the finished app. Most tests go the same way: folder
 * copies and edits the fixture, make calls newApp on it, and problemsOf catches the refusal where
 * one is expected. The interrupt test starts the real script as a child process instead, since it
 * needs something to send a signal to. The paths work and apps are set anew before each test, so
 * no test sees another's apps. The picture checks call ImageMagick's programs by their full path
 * under /usr/bin.
 */
import { execFileSync, spawn } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { typeProblems } from '../lib/app-types.mjs';
import { FolderProblems, naturalOrder, titleFromFileName } from './maker-folder.ts';
import { newApp } from './main.ts';
import { parseArguments } from './arguments.ts';

const fixture = join(import.meta.dirname, '../../fixtures/new-app');
const notMp3 = join(import.meta.dirname, '../../fixtures/audio/not-mp3.mp3');
let work: string;
let apps: string;

beforeEach(() => {
  work = mkdtempSync(join(tmpdir(), 'new-app-test-'));
  // Only the path is set here; the generator has to create the folder. That is why the checks for
  // "nothing written" accept a missing folder as well as an empty one.
  apps = join(work, 'apps');
});
afterEach(() => rmSync(work, { recursive: true, force: true }));

/** A copy of the fixture folder, changed by `edit`. */
function folder(edit: (dir: string) => void = () => {}): string {
  // The path is the same for each call within a test. A second call puts the fixture's files back
  // but leaves any file an earlier edit added.
  const dir = join(work, 'folder');
  cpSync(fixture, dir, { recursive: true });
  edit(dir);
  return dir;
}

/**
 * Runs newApp with work as the root, so messages show paths like "apps/calm-tones". apps is
 * absolute, so the target does not depend on that root. The id is left out, not set to undefined,
 * when a test gives none.
 */
const make = (dir: string, options: { name?: string; id?: string; force?: boolean } = {}) =>
  newApp({ folder: dir, name: options.name ?? 'Calm Tones', ...(options.id ? { id: options.id } : {}), maker: 'Lumora', force: options.force ?? false, appsDir: apps }, work);

/**
 * The keys in the order the message prints them. The tests compare the text, so a new settings key
 * has to be added here at the same place.
 */
const knownKeys = 'appId, version, versionCode, about, contactEmail, icon, website, colors, storeLinks, adUnits, reportServer, crashReporting, layout, playMode, looping, favourites, share';
/**
 * All the sounds of the fixture: deleting these three must leave a folder with no sound.
 */
const sounds = ['morning-bell.mp3', 'soft_drum.mp3', 'tagged.mp3'];

/**
 * The problem lines of a run that must be refused. Any other error is passed on, and a run that
 * succeeds fails the test through the throw at the end.
 */
async function problemsOf(run: Promise<unknown>): Promise<readonly string[]> {
  try {
    await run;
  } catch (error) {
    if (error instanceof FolderProblems) return error.problems;
    throw error;
  }
  throw new Error('the app was made');
}

/**
 * Gives an edit for folder that replaces the fixture's whole settings file, so only the keys given
 * here are set, and the fixture's own settings no longer count.
 */
const settings = (value: unknown) => (dir: string) => writeFileSync(join(dir, 'settings.json'), JSON.stringify(value));

describe('a folder the generator refuses', () => {
  // Each row holds the test's name, the edit and a part of the expected message. An edit must
  // cause one problem only, since the test counts them. In the huge tag, the four size bytes 7f
  // carry seven bits each: 2^28 − 1 = 268,435,455 bytes, printed as 268 MB. subarray(10) drops the
  // old tag header that the new one replaces.
  const cases: [string, (dir: string) => void, string][] = [
    ['no sound', (dir) => sounds.forEach((f) => rmSync(join(dir, f))), 'holds no sound: add at least one MP3 file'],
    ['an empty file', (dir) => writeFileSync(join(dir, 'silence.mp3'), ''), '"silence.mp3" is empty (0 bytes): copy the sound again'],
    [
      'a tag that runs past the end of the file',
      (dir) => writeFileSync(join(dir, 'huge-tag.mp3'), Buffer.concat([Buffer.from('ID3\x03\x00\x00\x7f\x7f\x7f\x7f', 'latin1'), readFileSync(join(dir, 'tagged.mp3')).subarray(10)])),
      '"huge-tag.mp3" has an ID3 tag that claims 268 MB, past the end of the 4.7 kB file',
    ],
    ['a file that is not audio', (dir) => writeFileSync(join(dir, 'notes.txt'), 'remember the milk\n'), '"notes.txt" is not audio: it is neither an MP3 sound nor a picture (JPEG, PNG or WebP)'],
    ['a WAV named .mp3', (dir) => cpSync(notMp3, join(dir, 'fake.mp3')), '"fake.mp3" is not MP3 audio (found WAVE)'],
    ['an unreadable picture', (dir) => writeFileSync(join(dir, 'broken.jpg'), 'not a picture'), '"broken.jpg" is not a readable picture'],
    ['an unknown settings key', settings({ colours: { primary: '#123456' } }), `settings.json: unknown key "colours"; known: ${knownKeys}`],
    ['a version code that is no whole number', settings({ versionCode: 1.5 }), 'settings.json: "versionCode" must be a whole number from 1 up'],
    ['an icon that is not a picture of the folder', settings({ icon: 'logo.png' }), 'settings.json: "icon" names "logo.png", which is not a picture in the folder'],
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
    // readdirSync lists dot names too, so a staging folder left behind would also fail this.
    expect(existsSync(apps) ? readdirSync(apps) : []).toEqual([]);
  });

  it('lists every problem of the folder at once', async () => {
    const problems = await problemsOf(make(folder((dir) => {
      writeFileSync(join(dir, 'notes.txt'), 'x');
      writeFileSync(join(dir, 'broken.png'), 'x');
      settings({ website: 3, extra: true })(dir);
    })));
    // The order is fixed: settings first, then the files taken for sounds, then the pictures.
    // Sounds and pictures are read at the same time, but Promise.all returns results in the order
    // of its input, so the list does not depend on which read ends first.
    expect(problems).toEqual([
      `settings.json: unknown key "extra"; known: ${knownKeys}`,
      'settings.json: "website" must be a web address (http or https), not 3',
      '"notes.txt" is not audio: it is neither an MP3 sound nor a picture (JPEG, PNG or WebP)',
      '"broken.png" is not a readable picture',
    ]);
  });

  it('refuses a name that is already an app, and the shipped app by name even with --force', async () => {
    // A folder made by hand stands for an app from an earlier run. Its existence is enough for the
    // refusal, and the unchanged text below shows that the refused run did not touch it.
    mkdirSync(join(apps, 'calm-tones'), { recursive: true });
    writeFileSync(join(apps, 'calm-tones', 'app-config.ts'), '// the maker edited this\n');
    expect(await problemsOf(make(folder()))).toEqual([`"calm-tones" is already an app (apps/calm-tones); add --force to make it again from the folder`]);
    expect(readFileSync(join(apps, 'calm-tones', 'app-config.ts'), 'utf8')).toBe('// the maker edited this\n');
    // Here force is on and the name is still refused, because the built-in names are checked
    // before the target folder and without regard to force.
    expect(await problemsOf(make(folder(), { name: 'Tinkora', force: true }))).toEqual(['"tinkora" is already an app of this project; choose another --name']);
  });

  // The columns are the name, the id if any, and the full message. The last row shows that a given
  // id has to pass its own check and is not turned into a valid one.
  it.each([
    ['../../evil', undefined, '--name "../../evil" looks like a path; give the app\'s name as users see it, and its folder name with --id'],
    ['雨の音', undefined, '--name "雨の音" gives no folder name (it needs a letter a–z or a digit); give one with --id, e.g. --id rain-sounds'],
    ['雨の音', '../rain', '--id "../rain" must be lower-case letters a–z, digits and single hyphens, like "calm-rain"'],
  ])('refuses the name %j (--id %j) that makes no safe folder name', async (name, id, message) => {
    expect(await problemsOf(make(folder(), { name, ...(id ? { id } : {}) }))).toEqual([message]);
    expect(existsSync(apps) ? readdirSync(apps) : []).toEqual([]);
  });
});

describe('an interrupted run', () => {
  it.each(['SIGINT', 'SIGTERM'] as const)('leaves no staging folder behind after %s, and no app', async (signal) => {
    const dir = folder();
    // The script's path is relative, so the tests have to be started from the project's root.
    const child = spawn(process.execPath, ['scripts/new-app/new-app.mjs', dir, '--name', 'Calm Tones', '--apps-dir', apps], { stdio: 'ignore' });
    // Listening starts before the wait below, so an early exit is not missed. A child that ends
    // before it makes a staging folder leaves the loop waiting until the test's 60 seconds are
    // over.
    const exited = new Promise<number | null>((resolve) => child.on('exit', (code) => resolve(code)));
    // stopped while it writes: once the staging folder is there
    while (!(existsSync(apps) && readdirSync(apps).some((name) => name.startsWith('.calm-tones-new-')))) await new Promise((resolve) => setTimeout(resolve, 20));
    child.kill(signal);
    // These are 128 plus the signal's number, 2 for SIGINT and 15 for SIGTERM. Node reports a null
    // code for a child that the signal itself ended, so a number shows that the script caught the
    // signal and exited on its own.
    expect(await exited).toBe(signal === 'SIGINT' ? 130 : 143);
    expect(readdirSync(apps)).toEqual([]);
  }, 60_000);
});

describe('the command line', () => {
  it.each([
    [['folder'], '--name is missing: the app\'s name as its users see it, e.g. --name "Calm Rain"'],
    [['--name', 'Calm'], 'the folder of sounds and pictures is missing'],
    [['folder', '--name'], '--name needs a value'],
  ])('%j says what is missing, with the usage line', (argv, message) => {
    // The replace puts a backslash before each character that is special in a pattern, so "e.g."
    // matches only itself. The usage line must follow directly on the line after the message.
    expect(() => parseArguments(argv)).toThrow(new RegExp(`^${message.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\nusage: npm run new-app`));
  });
});

describe('titles and order from file names', () => {
  // "2. Night owl" loses "2. " because a space and more text follow the number. "1984" has nothing
  // after it, so it stays as the title.
  it.each([
    ['01_rain-on-the-roof.mp3', 'Rain on the roof'],
    ['04 welcome.mp3', 'Welcome'],
    ['2. Night owl.mp3', 'Night owl'],
    ['1984.mp3', '1984'],
    ['rain_on-the-roof.mp3', 'Rain on the roof'],
  ])('%s reads "%s"', (file, title) => expect(titleFromFileName(file)).toBe(title));

  it('sorts as a person reads', () => {
    // A plain sort would give 10_tenth, 1_first, 2_second, B, a: it compares character codes,
    // where "0" comes before "_" and capitals before small letters.
    expect(['10_tenth.mp3', '2_second.mp3', '1_first.mp3', 'B.mp3', 'a.mp3'].sort(naturalOrder)).toEqual(['1_first.mp3', '2_second.mp3', '10_tenth.mp3', 'a.mp3', 'B.mp3']);
  });
});

describe('a folder with files the maker did not mean', () => {
  it('skips the files an operating system leaves, and names a sound whose tag cannot be read whole', async () => {
    const { target, warnings } = await make(folder((dir) => {
      // The content is not audio, so each of these files would stop the run with a problem if it
      // were not skipped, "._tagged.mp3" despite its extension.
      for (const file of ['Thumbs.db', 'desktop.ini', '.DS_Store', '._tagged.mp3']) writeFileSync(join(dir, file), 'system');
      const broken = readFileSync(join(dir, 'tagged.mp3'));
      // Offset 10 is the first byte after the ID3 header, where the first frame's name stands. The
      // two control bytes appear as "??" in the warning, which gives "??ZZ".
      broken.write('\x00\x01ZZ', 10, 'latin1');
      writeFileSync(join(dir, 'broken-frame.mp3'), broken);
    }));
    // The filter leaves out warnings about colours and contact. The exact text has no "its title
    // is taken from the file name", so a title was still read from the rest of the tag.
    expect(warnings.filter((warning) => warning.includes('ID3'))).toEqual(['"broken-frame.mp3": part of its ID3 tag cannot be read (Invalid ID3v2.3 frame-header-ID: ??ZZ)']);
    expect(readFileSync(join(target, 'app-config.ts'), 'utf8')).toContain("title: 'Evening Chime'");
  });
});

describe('every folder gives an app that type-checks', () => {
  // The edits cover settings left out, given alone and given all together. "No pictures" removes
  // the settings file as well, since a setting that names a deleted picture would be refused.
  const folders: [string, (dir: string) => void][] = [
    ['no settings', (dir) => rmSync(join(dir, 'settings.json'))],
    ['no store links', settings({ website: 'https://example.org' })],
    ['no pictures', (dir) => ['lake.jpg', 'sunset.png', 'settings.json'].forEach((f) => rmSync(join(dir, f)))],
    ['one sound', (dir) => sounds.slice(1).forEach((f) => rmSync(join(dir, f)))],
    ['ads only', settings({ adUnits: { interstitial: 'ca-app-pub-3940256099942544/1033173712' } })],
    ['reports and crash reports', settings({
      reportServer: { url: 'https://reports.example.org', appKey: '6f1c2d3e-4a5b-4c6d-8e7f-9a0b1c2d3e4f', signingKey: 'a3f9c2e7' },
      crashReporting: { dsn: 'https://0123456789abcdef0123456789abcdef@crash.example.org/7' },
    })],
    ['every settings key', settings({
      appId: 'org.example.calm', version: '2.1.0', versionCode: 21, about: "It's calm.", contactEmail: 'hello@example.org', icon: 'sunset.png',
      website: 'https://example.org', colors: { primary: '#2e6f8e', background: '#101010' },
      storeLinks: [{ title: 'Other', url: 'https://example.org/other', picture: 'lake.jpg' }, { title: 'More', url: 'https://example.org/more' }],
      adUnits: { banner: 'ca-app-pub-3940256099942544/6300978111', interstitial: 'ca-app-pub-3940256099942544/1033173712' },
      reportServer: { url: 'https://reports.example.org', appKey: '6f1c2d3e-4a5b-4c6d-8e7f-9a0b1c2d3e4f', signingKey: 'a3f9c2e7' },
      crashReporting: { dsn: 'https://0123456789abcdef0123456789abcdef@crash.example.org/7' },
    })],
  ];

  it('for each folder of the table', async () => {
    const modules: string[] = [];
    // Each folder gets its own directory and app name ("Calm 0", "Calm 1"), so the apps stand side
    // by side without --force and one type check at the end covers them all.
    for (const [i, [, edit]] of folders.entries()) {
      const dir = join(work, `folder-${i}`);
      cpSync(fixture, dir, { recursive: true });
      edit(dir);
      modules.push(join((await make(dir, { name: `Calm ${i}` })).target, 'app-config.ts'));
    }
    expect(typeProblems(modules)).toEqual([]);
  }, 120_000);

  it('and a module with a misspelt field or a value of the wrong type does not', async () => {
    const module = join((await make(folder())).target, 'app-config.ts');
    // Both replacements rely on the exact text the generator writes. If that text changes, replace
    // finds nothing, the module stays correct and the expected problems do not appear, so the test
    // fails.
    writeFileSync(module, readFileSync(module, 'utf8').replace("subtitle: 'Listen Now'", "subtitel: 'Listen Now'").replace("appVersion: '1.0'", 'appVersion: 1'));
    // each named by the record and the field, after the file and line
    expect(typeProblems([module]).map((line) => line.replace(/^.*app-config\.ts:\d+, /, ''))).toEqual([
      "soundsTile, field subtitel: Object literal may only specify known properties, but 'subtitel' does not exist in type 'PageTile'. Did you mean to write 'subtitle'?",
      "field appVersion: Type 'number' is not assignable to type 'string'.",
    ]);
  });
});

describe('the app made from the fixture folder', () => {
  const size = (path: string) => execFileSync('/usr/bin/identify', ['-format', '%wx%h', path], { encoding: 'utf8' });

  it('takes titles and artists from the tags or the file names, resizes the pictures and names only the enabled services', async () => {
    const { target } = await make(folder());
    const module = readFileSync(join(target, 'app-config.ts'), 'utf8');
    // "Soft drum" is what titleFromFileName makes of "soft_drum.mp3". "Evening Chime" cannot come
    // from the name "tagged.mp3", so it shows that the tag was used.
    expect(module).toContain("title: 'Morning bell', artist: 'Lumora'");
    expect(module).toContain("title: 'Soft drum', artist: 'Lumora'");
    expect(module).toContain("title: 'Evening Chime', artist: 'Fixture Band'");
    // keys and ids are settings a build can override, the maker's values their defaults
    expect(module).toContain("bannerAdUnitId: 'ca-app-pub-3940256099942544/6300978111',");
    expect(module).toContain('bannerPlacements: [{ adUnitId: settings.bannerAdUnitId }]');
    // The key's text may stand in the module once, as the default. A second copy would keep the
    // old value in a build that overrides the setting.
    expect(module.match(/a3f9c2e7/g)).toHaveLength(1);
    expect(module).toContain('signingKey: settings.reportSigningKey');

    const files = readdirSync(join(target, 'public'), { recursive: true, encoding: 'utf8' });
    // Finds a file by the end of its path, because the folders between have generated names. If
    // none matches, join throws on undefined and the test fails.
    const path = (end: string) => join(target, 'public', files.find((file) => file.endsWith(end)) as string);
    // The folder's name is read from the module, so this also shows that the background lies where
    // the configuration points.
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

  it('makes the launcher icons from the icon picture: its subject trimmed and centred, inside the maskable safe zone on a plain colour', async () => {
    const { target } = await make(folder((dir) => {
      // a logo in the top-left corner of a wide transparent picture
      execFileSync('/usr/bin/convert', ['-size', '300x200', 'xc:none', '-fill', '#ff0000', '-draw', 'rectangle 20,20 80,80', join(dir, 'logo.png')]);
      // This edit replaces the fixture's settings, so the icon is the only setting of this app.
      settings({ icon: 'logo.png' })(dir);
    }));
    const maskable = join(target, 'public/icons/maskable-512.png');
    const magick = (...args: string[]) => execFileSync('/usr/bin/convert', [maskable, ...args], { encoding: 'utf8' });
    // The corner pixel gives the plain colour, and slice(0, 6) below drops any alpha digits. The
    // circle runs from the centre 256 to 51, a radius of 205, which is 80% of 512 halved and
    // rounded. Painted over in the plain colour, it hides the subject, so a deviation of 0 means
    // that every pixel outside has that one colour.
    const plain = magick('-format', '%[hex:p{0,0}]', 'info:');
    // the subject's box, centred
    const [w, h, x, y] = magick('-trim', '-format', '%w %h %X %Y', 'info:').split(/[ +]+/).map(Number) as [number, number, number, number];
    // The offsets are printed with a plus sign, so "205 205 +153 +153" splits into four numbers.
    // Its centre is 153 + 102.5 = 255.5, half a pixel from 256; up to 2 pixels are allowed for
    // rounding.
    expect([Math.abs(x + w / 2 - 256), Math.abs(y + h / 2 - 256)].every((off) => off <= 2)).toBe(true);
    // nothing but the plain colour outside the safe zone: the centre circle of 80% of the side
    expect(magick('-fill', `#${plain.slice(0, 6)}`, '-draw', 'circle 256,256 256,51', '-format', '%[fx:standard_deviation]', 'info:')).toBe('0');
    // the logo is not the first picture: the screens keep theirs
    expect(readFileSync(join(target, 'app-config.ts'), 'utf8')).not.toContain('logo');
  });

  it('makes a board of the sounds when the settings ask for one, with their rules', async () => {
    const { target } = await make(folder(settings({ layout: 'board', playMode: 'oneAtATime', looping: 'perButton', favourites: true, share: true })));
    const module = readFileSync(join(target, 'app-config.ts'), 'utf8');
    expect(module).toContain("const sounds: BoardPage = {\n    kind: 'board',");
    expect(module).toMatch(/sounds: '\/board_\d{10}_[0-9a-f]{10}'/);
    // The settings above do not name retap: the generator adds that rule itself.
    for (const rule of ["playMode: 'oneAtATime',", "retap: 'restart',", "looping: 'perButton',", 'favourites: true,', 'share: true,']) expect(module).toContain(rule);
    expect(module).not.toContain('AudioPlayerPage');
  });

  it('names no outside service when the settings enable none', async () => {
    const { target } = await make(folder((dir) => rmSync(join(dir, 'settings.json'))));
    const policy = readdirSync(join(target, 'public'), { recursive: true, encoding: 'utf8' }).find((file) => file.endsWith('index.html')) as string;
    const text = readFileSync(join(target, 'public', policy), 'utf8');
    expect(text).toContain('it uses no outside service');
    // The words must be missing from the whole page, so a sentence saying that a service is not
    // used would fail too.
    for (const service of ['AdMob', 'Sentry', 'reports']) expect(text).not.toContain(service);
    // Without ads the field stays in the configuration as an empty list.
    expect(readFileSync(join(target, 'app-config.ts'), 'utf8')).toContain('bannerPlacements: [],');
  });

  it('makes the same app again with --force, replacing the maker\'s edits', async () => {
    const { target } = await make(folder());
    const first = readFileSync(join(target, 'app-config.ts'), 'utf8');
    writeFileSync(join(target, 'app-config.ts'), '// edited\n');
    await make(folder(), { force: true });
    // Equal text means that the generated parts of the folder names also come out the same when
    // the folder has not changed.
    expect(readFileSync(join(target, 'app-config.ts'), 'utf8')).toBe(first);
    // The replaced app and the staging folder must both be gone, leaving one folder.
    expect(readdirSync(apps)).toEqual(['calm-tones']);
  });
});
