import { describe, expect, it } from 'vitest';
import { readSettings } from '@/config/settings';
import { contentSecurityPolicy } from '@/app/content-security-policy';

describe('content security policy', () => {
  it('lets the app connect only to itself, the report server and the crash service, never naming a key', () => {
    const settings = readSettings({});
    const policy = contentSecurityPolicy(settings.reportServerUrl, settings.crashDsn);
    const directive = (name: string) => policy.split('; ').find((d) => d.startsWith(`${name} `));
    expect(directive('script-src')).toBe("script-src 'self'");
    expect(directive('connect-src')).toBe("connect-src 'self' https://reports.lumora-apps.example https://o482731.ingest.sentry.io");
    expect(policy).not.toContain(settings.reportSigningKey);
    expect(policy).not.toContain('0f3e6a1b2c4d5e6f7a8b9c0d1e2f3a4b');
  });

  it('connects to no outside service an app does not have', () => {
    const connect = (report: string, dsn: string) => contentSecurityPolicy(report, dsn).split('; ').find((d) => d.startsWith('connect-src '));
    expect(connect('', '')).toBe("connect-src 'self'");
    expect(connect('https://reports.example.org/v3', '')).toBe("connect-src 'self' https://reports.example.org");
  });
});
