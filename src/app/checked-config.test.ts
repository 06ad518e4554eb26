/*
 * Covers the three outcomes of checkedConfig: a clean configuration is returned silently, a
 * problem the app cannot step round throws, and a skippable one is printed. Each faulty case is
 * the shipped configuration with its dashboard altered, so the shipped one has to stay free of
 * problems.
 */
import { describe, expect, it } from 'vitest';
import type { AppConfig, DashboardPage } from '@/config/records';
import { appConfig as tinkoraConfig } from '@apps/tinkora/app-config';
import { checkedConfig, InvalidConfigError } from '@/app/checked-config';
import { runtimeVocabulary } from '@/app/runtime-vocabulary';

const shipped = tinkoraConfig();
/**
 * Copies each level it changes, so the shared shipped configuration stays intact for the other
 * tests.
 */
const withDashboard = (change: Partial<DashboardPage>): AppConfig => ({
  ...shipped,
  pages: shipped.pages.map((entry) => (entry.page.kind === 'dashboard' ? { ...entry, page: { ...entry.page, ...change } } : entry)),
});
const dashboard = shipped.pages[2]?.page as DashboardPage;

describe('checkedConfig', () => {
  it('lets the shipped configuration through, printing nothing', () => {
    const lines: string[] = [];
    expect(checkedConfig(shipped, runtimeVocabulary, (line) => lines.push(line))).toBe(shipped);
    expect(lines).toEqual([]);
  });

  it('refuses a configuration with every problem in the message', () => {
    // Three separate faults, expected in the order toolbarKind, icon, actions; the pattern's dots
    // do not cross newlines, so each must have its own line.
    const bad = withDashboard({ toolbarKind: 'menu' as DashboardPage['toolbarKind'], actions: [{ kind: 'share' }], icon: { ...dashboard.icon, codePoint: 1 } });
    expect(() => checkedConfig(bad, runtimeVocabulary, () => undefined)).toThrow(InvalidConfigError);
    expect(() => checkedConfig(bad, runtimeVocabulary, () => undefined)).toThrow(
      /has 3 problem\(s\):\n.*toolbarKind: unknown toolbar kind "menu".*\n.*icon: no page icon .* code point 1\n.*actions\[0\]: unknown action kind "share"/,
    );
  });

  it('starts with a dangling link and prints it', () => {
    const lines: string[] = [];
    const config = withDashboard({ links: [...dashboard.links, { owner: '/gone', key: 'x' }] });
    expect(checkedConfig(config, runtimeVocabulary, (line) => lines.push(line))).toBe(config);
    // The shipped dashboard has 11 links, so the added one is index 11 and is printed as link 12;
    // adding or removing a shipped link shifts both numbers.
    expect(lines).toEqual([`Configuration: page "Tinkora" (${dashboard.route}), link 12 (owner "/gone", key "x"), links[11].owner: names no page; the tile is left out`]);
  });
});
