import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { readSettings } from '@/config/settings';
import { contentSecurityPolicy } from '@/app/content-security-policy';
import { securityHeaders } from '@/app/security-headers';

const settings = readSettings({});
const policy = contentSecurityPolicy(settings.reportServerUrl, settings.crashDsn);
const directive = (name: string) => policy.split('; ').find((d) => d.startsWith(`${name} `));

describe('content security policy', () => {
  it('lets the app connect only to itself, the report server and the crash service, never naming a key', () => {
    expect(directive('script-src')).toBe("script-src 'self'");
    expect(directive('connect-src')).toBe("connect-src 'self' https://reports.lumora-apps.example https://o482731.ingest.sentry.io");
    expect(policy).not.toContain(settings.reportSigningKey);
    expect(policy).not.toContain('0f3e6a1b2c4d5e6f7a8b9c0d1e2f3a4b');
  });

  it('allows nothing it does not name: no base, no forms, no data: and only cover pictures as blob:', () => {
    expect(directive('default-src')).toBe("default-src 'none'");
    expect(directive('base-uri')).toBe("base-uri 'none'");
    expect(directive('form-action')).toBe("form-action 'none'");
    expect(policy).not.toContain('data:');
    expect(policy.split('; ').filter((d) => d.includes('blob:'))).toEqual(["img-src 'self' blob:"]);
  });

  it('documents in the README the very headers the server sends', () => {
    const readme = readFileSync(new URL('../../README.md', import.meta.url), 'utf8');
    for (const [name, value] of Object.entries(securityHeaders)) expect(readme).toContain(`  ${name}: ${value}\n`);
  });
});
