import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { linkingScreens, type ScreenPaths } from '../src/navigation/linking';
import { screens } from '../src/navigation/screens';
import { MoreStackItems, WelfareStackItems, rootStackItems } from '../src/navigation/stackTables';
import { CONTRIBUTING, END, START, addressesOf, routeTable, screenFiles, withRouteTable } from './routeTable';

// Every stack screen's addresses as the browser build's linking table gives them (the tabs
// that are one screen, not a stack, are left out).
function linkedAddresses(): Map<string, string[]> {
  const out = new Map<string, string[]>();
  const walk = (table: ScreenPaths, base: string, inStack: boolean) => {
    for (const [name, entry] of Object.entries(table)) {
      const path = [base, typeof entry === 'string' ? entry : entry.path].filter(Boolean).join('/');
      if (typeof entry !== 'string') walk(entry.screens, path, entry.initialRouteName !== undefined);
      else if (inStack) out.set(name, [...(out.get(name) ?? []), `/${path}`]);
    }
  };
  walk(linkingScreens(), '', false);
  return out;
}

describe('route table', () => {
  it('in CONTRIBUTING.md is the one the stack tables give (else run npx tsx tools/routeTable.ts)', () => {
    const document = readFileSync(CONTRIBUTING, 'utf8');
    expect(document).toContain(`${START}\n${routeTable()}\n${END}`);
  });

  it('gives each stack screen the addresses the app links it to', () => {
    const linked = linkedAddresses();
    for (const item of [...rootStackItems, ...MoreStackItems, ...WelfareStackItems]) {
      expect([item.name, addressesOf(item.name).sort()]).toEqual([item.name, (linked.get(item.name) ?? []).sort()]);
    }
  });

  it('finds an existing file for every registered screen', () => {
    const files = screenFiles();
    expect([...files.keys()].sort()).toEqual(Object.keys(screens).sort());
    for (const [key, file] of files) expect([key, existsSync(join(__dirname, '..', file))]).toEqual([key, true]);
    expect(files.get('HomeScreen')).toBe('src/features/home/HomeScreen.tsx');
    expect(files.get('QuranPageScreen')).toBe('src/features/quran/QuranPageScreen.tsx');
    expect(files.get('WelfareViewScreen')).toBe('src/features/giving/welfare/WelfareViewScreen.tsx');
  });

  it.each([
    ['no markers', 'text'],
    ['the end marker first', `${END}\n${START}`],
  ])('refuses a document with %s', (_case, document) => {
    expect(() => withRouteTable(document)).toThrow('markers');
  });

  it('replaces only what lies between the markers', () => {
    const document = `before\n${START}\nold rows\n${END}\nafter\n`;
    expect(withRouteTable(document)).toBe(`before\n${START}\n${routeTable()}\n${END}\nafter\n`);
  });
});
