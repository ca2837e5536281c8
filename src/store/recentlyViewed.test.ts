import { RECENTLY_VIEWED_LIMIT, updateRecentlyViewedStack } from './recentlyViewed';
import type { RecentlyViewedEntry } from './types/home';

const entry = (name: string, params?: RecentlyViewedEntry['params']): RecentlyViewedEntry => (params ? { name, params } : { name });

describe('updateRecentlyViewedStack', () => {
  it('puts the visit first and keeps the earlier entries in order', () => {
    const stack = [entry('Duas', { dua: { name: 'Morning' } }), entry('Bayan List', { bayanId: 3, name: 'Seerah' })];
    expect(updateRecentlyViewedStack(stack, { name: 'Publications', params: { title: 'Booklets', categoryId: 9 } })).toEqual([
      entry('Publications', { title: 'Booklets', categoryId: 9 }),
      ...stack,
    ]);
  });

  it('moves an earlier visit of the same route and params to the front instead of repeating it', () => {
    const stack = [entry('Duas'), entry('Bayan List', { name: 'Seerah', bayanId: 3 }), entry('Bayan List', { bayanId: 4, name: 'Fiqh' })];
    // Field order alone does not make a different visit.
    const next = updateRecentlyViewedStack(stack, { name: 'Bayan List', params: { bayanId: 3, name: 'Seerah' } });
    expect(next).toEqual([entry('Bayan List', { bayanId: 3, name: 'Seerah' }), entry('Duas'), entry('Bayan List', { bayanId: 4, name: 'Fiqh' })]);
  });

  it(`holds at most ${RECENTLY_VIEWED_LIMIT} entries, dropping the oldest`, () => {
    const stack = Array.from({ length: RECENTLY_VIEWED_LIMIT }, (_, i) => entry('Bayan List', { bayanId: i }));
    const next = updateRecentlyViewedStack(stack, { name: 'Duas' });
    expect(next).toHaveLength(RECENTLY_VIEWED_LIMIT);
    expect(next[0]).toEqual(entry('Duas'));
    expect(next).not.toContainEqual(stack[RECENTLY_VIEWED_LIMIT - 1]);
  });

  it('never changes the list it was given', () => {
    const stack = Object.freeze([Object.freeze(entry('Duas'))]);
    const next = updateRecentlyViewedStack(stack, { name: 'Web View', params: { url: 'https://miravel.example/about' } });
    expect(next).not.toBe(stack);
    expect(stack).toEqual([entry('Duas')]);
  });

  it('keeps only plain data: a Quran page visit keeps its page but not its operations', () => {
    const cycle: Record<string, unknown> = { label: 'loop' };
    cycle.self = cycle;
    const [stored] = updateRecentlyViewedStack([], {
      name: 'Quran Page',
      params: {
        selectedPage: 42,
        invertedTransition: false,
        getSurahById: () => undefined,
        pageNavigation: { goTo: () => undefined, last: 41 },
        openedAt: new Date(Date.UTC(2024, 4, 1, 10, 30)),
        ratio: NaN,
        skipped: undefined,
        marks: [1, () => 2, 'three'],
        cycle,
      },
      routesData: { changeQuranTheme: () => undefined, theme: 'light' },
    });
    expect(stored).toEqual({
      name: 'Quran Page',
      params: {
        selectedPage: 42,
        invertedTransition: false,
        pageNavigation: { last: 41 },
        openedAt: '2024-05-01T10:30:00.000Z',
        marks: [1, null, 'three'],
        cycle: { label: 'loop' },
      },
      routesData: { theme: 'light' },
    });
    // What is stored reads back from the saved store exactly as it was.
    expect(JSON.parse(JSON.stringify(stored))).toEqual(stored);
  });

  it('keeps the optional tile fields when they are texts', () => {
    const [stored] = updateRecentlyViewedStack([], { name: 'Web View', text: 'About', route: 'WEB_VIEW', link: 'https://miravel.example' });
    expect(stored).toEqual({ name: 'Web View', text: 'About', route: 'WEB_VIEW', link: 'https://miravel.example' });
  });

  it.each([
    ['no visit', undefined],
    ['a visit without a route name', { params: { id: 1 } }],
    ['an empty route name', { name: '' }],
  ])('leaves the list as it was for %s', (_case, visit) => {
    const stack = [entry('Duas')];
    expect(updateRecentlyViewedStack(stack, visit as never)).toEqual(stack);
  });

  it('starts a fresh list when the held one is missing', () => {
    expect(updateRecentlyViewedStack(undefined, { name: 'Duas' })).toEqual([entry('Duas')]);
  });
});
