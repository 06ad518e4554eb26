/*
 * Checks the policy string by cutting it at its separators and comparing whole directives, so a
 * source added to a compared directive fails as surely as one taken away. The first tests share
 * one policy built from the shipped settings, while the later ones build their own from made-up
 * addresses. One test instead holds the README to the headers the server sends.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { shippedSettings as settings } from '@apps/tinkora/settings';
import { contentSecurityPolicy } from '@/app/content-security-policy';
import { networkTrackOrigins } from '@/config/track-origins';
import { appConfig as tinkoraConfig } from '@apps/tinkora/app-config';
import { securityHeaders } from '@/app/security-headers';

const policy = contentSecurityPolicy(settings.reportServerUrl, settings.crashDsn);
/**
 * The space after the name keeps a longer directive name with the same beginning from matching. An
 * absent directive gives undefined, which fails the comparison.
 */
const directive = (name: string) => policy.split('; ').find((d) => d.startsWith(`${name} `));

describe('content security policy', () => {
  it('lets the app connect only to itself, the report server and the crash service, never naming a key', () => {
    expect(directive('script-src')).toBe("script-src 'self'");
    expect(directive('connect-src')).toBe("connect-src 'self' https://reports.lumora-apps.example https://o482731.ingest.sentry.io");
    expect(policy).not.toContain(settings.reportSigningKey);
    expect(policy).not.toContain('0f3e6a1b2c4d5e6f7a8b9c0d1e2f3a4b');
  });

  it('allows nothing it does not name: a base only of its own, no forms, data: only for pictures, blob: only for cover pictures and kept sounds', () => {
    expect(directive('default-src')).toBe("default-src 'none'");
    expect(directive('base-uri')).toBe("base-uri 'self'");
    expect(directive('form-action')).toBe("form-action 'none'");
    // Filtering the whole policy, not looking up one directive, is what shows that no other
    // directive admits these schemes.
    expect(policy.split('; ').filter((d) => d.includes('data:'))).toEqual(["img-src 'self' blob: data:"]);
    expect(policy.split('; ').filter((d) => d.includes('blob:'))).toEqual(["img-src 'self' blob: data:", "media-src 'self' blob:"]);
  });

  it('documents in the README the very headers the server sends', () => {
    const readme = readFileSync(new URL('../../README.md', import.meta.url), 'utf8');
    // The text must match to the character, two leading spaces and the line end included, so a
    // changed header fails here until the README follows.
    for (const [name, value] of Object.entries(securityHeaders)) expect(readme).toContain(`  ${name}: ${value}\n`);
  });

  it('connects to no outside service an app does not have', () => {
    const connect = (report: string, dsn: string) => contentSecurityPolicy(report, dsn).split('; ').find((d) => d.startsWith('connect-src '));
    expect(connect('', '')).toBe("connect-src 'self'");
    // The policy takes the origin alone: the /v3 path is dropped, since a source with a path would
    // match only that path.
    expect(connect('https://reports.example.org/v3', '')).toBe("connect-src 'self' https://reports.example.org");
  });
});

describe('content security policy for network tracks', () => {
  it('lets media come from and be fetched from the configuration’s track hosts, each named once', () => {
    const shipped = tinkoraConfig();
    const sounds = shipped.pages.find((entry) => entry.page.kind === 'audioPlayer');
    // The find callback does not narrow the page's type, so the kind is tested again before the
    // playlist is read.
    if (sounds?.page.kind !== 'audioPlayer') throw new Error('no sound page');
    const track = (path: string) => ({ sourceKind: 'network' as const, path, title: 't', artist: 'a' });
    // Three tracks on two hosts: the first two differ in path and query but share an origin, so it
    // must appear once; the third keeps its port.
    const playlist = [...sounds.page.playlist, track('https://cdn.example/a.mp3'), track('https://cdn.example/b.mp3?x=1'), track('http://127.0.0.1:4281/c.mp3')];
    const config = { ...shipped, pages: [{ ...sounds, page: { ...sounds.page, playlist } }] };

    const policy = contentSecurityPolicy('https://reports.example', 'https://key@crash.example/1', networkTrackOrigins(config));
    const directive = (name: string) => policy.split('; ').find((d) => d.startsWith(`${name} `));
    expect(directive('media-src')).toBe("media-src 'self' blob: https://cdn.example http://127.0.0.1:4281");
    expect(directive('connect-src')).toBe("connect-src 'self' https://reports.example https://crash.example https://cdn.example http://127.0.0.1:4281");
    expect(networkTrackOrigins(shipped)).toEqual([]);
  });
});
