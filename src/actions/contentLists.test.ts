/** @jest-environment node */
import { http, HttpResponse } from 'msw';

import { api, listenDuringTests, server } from '../test/server';
import { makeTestStore } from '../test/testStore';
import { getDuas } from './duaActions';
import { downloadedPathOf, markDocument } from '../features/content/pdfRow';
import { getGuides } from './guideActions';
import { getPublications } from './publicationActions';
import { getShortClips } from './shortClipActions';

listenDuringTests();

const page = (ids: number[], pageNumber: number, totalPages: number) => ({
  content: ids.map((id) => ({ id, name: `n${id}`, title: `t${id}` })),
  pageable: { pageNumber },
  totalPages,
});

// Answers page `n` of a list with the ids given for it.
function serve(path: string, pages: Record<number, number[]>, totalPages: number) {
  server.use(
    http.get(api(path), ({ request }) => {
      const n = Number(new URL(request.url).searchParams.get('page'));
      return HttpResponse.json(page(pages[n] ?? [], n, totalPages));
    }),
  );
}

type Store = ReturnType<typeof makeTestStore>;
type State = ReturnType<Store['getState']>;

const ids = (list: unknown) => (list as { id: number }[]).map((x) => x.id);

describe('paged content lists', () => {
  it.each([
    [
      'duas',
      'v1/duas',
      async (store: Store, p: number) => store.dispatch(getDuas(11, p)),
      (s: State) => ({
        list: s.dua.duas[11],
        page: s.dua.pageNumber.duas,
        pages: s.dua.totalPages.duas,
      }),
    ],
    [
      'guides',
      'v1/guides',
      async (store: Store, p: number) => store.dispatch(getGuides(p)),
      (s: State) => ({ list: s.guide.guide, page: s.guide.page, pages: s.guide.lastPageNo + 1 }),
    ],
    [
      'publications',
      'v1/publications',
      async (store: Store, p: number) => store.dispatch(getPublications(3, p)),
      (s: State) => ({
        list: s.publication.publications[3],
        page: s.publication.pageNumber,
        pages: s.publication.totalPages,
      }),
    ],
  ])('%s: page 0, then page 1 added once, then page 0 starts again', async (_name, path, fetch, read) => {
    serve(path, { 0: [9, 8], 1: [8, 7] }, 4);
    const store = makeTestStore();
    await fetch(store, 0);
    expect(read(store.getState())).toMatchObject({ page: 0, pages: 4 });
    await fetch(store, 1);
    expect(ids(read(store.getState()).list)).toEqual([9, 8, 7]);
    expect(read(store.getState()).page).toBe(1);
    await fetch(store, 0);
    expect(ids(read(store.getState()).list)).toEqual([9, 8]);
  });

  it.each([
    ['guides', 'v1/guides', async (s: Store) => s.dispatch(getGuides()), (st: State) => st.guide.lastPageNo, -1],
    ['short clips', 'v1/short-clips', async (s: Store) => s.dispatch(getShortClips()), (st: State) => st.shortClip.lastPageNo, -1],
    ['duas', 'v1/duas', async (s: Store) => s.dispatch(getDuas(11)), (st: State) => st.dua.totalPages.duas, 0],
  ])('%s with no pages at all give nothing to page through', async (_name, path, fetch, read, expected) => {
    serve(path, {}, 0);
    const store = makeTestStore();
    await fetch(store);
    expect(read(store.getState())).toBe(expected);
  });

  it('keeps the download marks of guides and publications apart from their lists, so a row comes back marked', async () => {
    serve('v1/guides', { 0: [5] }, 1);
    serve('v1/publications', { 0: [5] }, 1);
    const store = makeTestStore();
    await store.dispatch(getGuides());
    await store.dispatch(getPublications(3));
    // The downloads of 4 end after the lists were fetched again without it.
    store.dispatch(markDocument('guide', 4, 'guide-4.pdf'));
    store.dispatch(markDocument('publication', 4, 'publication-4.pdf'));
    serve('v1/guides', { 0: [5, 4] }, 1);
    serve('v1/publications', { 0: [5, 4] }, 1);
    await store.dispatch(getGuides(0, true));
    await store.dispatch(getPublications(3, 0, true));
    const { guide, publication, documentMarks } = store.getState();
    expect(guide.guide.map((g) => downloadedPathOf(documentMarks.guide, g))).toEqual([undefined, 'guide-4.pdf']);
    expect(publication.publications[3].map((p) => downloadedPathOf(documentMarks.publication, p))).toEqual([undefined, 'publication-4.pdf']);
    // A deleted file stays unmarked, even on a record an older build saved with its path.
    store.dispatch(markDocument('guide', 4, undefined));
    expect(downloadedPathOf(store.getState().documentMarks.guide, { id: 4, title: 't4', downloadedPath: 'guide-4.pdf' })).toBeUndefined();
  });

  it('joins pages of short clips as the other lists do, each clip once, with or without an id', async () => {
    serve('v1/short-clips', { 1: [9, 8], 2: [8, 7] }, 3);
    const store = makeTestStore();
    await store.dispatch(getShortClips());
    await store.dispatch(getShortClips(2));
    expect(ids(store.getState().shortClip.data)).toEqual([9, 8, 7]);

    const clip = (n: number) => ({ name: `c${n}`, embed: { html: `<iframe src="https://player.example/${n}"></iframe>` } });
    server.use(
      http.get(api('v1/short-clips'), ({ request }) => {
        const n = Number(new URL(request.url).searchParams.get('page'));
        return HttpResponse.json({ content: n === 4 ? [clip(3), clip(2)] : [clip(2), clip(1)], pageable: { pageNumber: n }, totalPages: 5 });
      }),
    );
    await store.dispatch(getShortClips(4));
    await store.dispatch(getShortClips(5));
    expect(store.getState().shortClip.data.map((c) => c.name)).toEqual(['n9', 'n8', 'n7', 'c3', 'c2', 'c1']);
  });
});
