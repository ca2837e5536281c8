/** @jest-environment node */
import { http, HttpResponse } from 'msw';

import { getBayanById } from '../actions/bayanatActions';
import { getTranslationsOfSurah } from '../actions/quranActions';
import { getShortClips } from '../actions/shortClipActions';
import { api, listenDuringTests, server } from '../test/server';
import { makeTestStore } from '../test/testStore';

listenDuringTests();

const makeStore = () => makeTestStore();

const page = <T>(content: T[], pageNumber: number, totalPages: number) => ({ content, pageable: { pageNumber }, totalPages });

describe('content and reader requests', () => {
  it('percent-encodes the values it puts into the address', async () => {
    const seen: string[] = [];
    server.use(
      http.get(api('v1/bayanat'), ({ request }) => {
        seen.push(new URL(request.url).search);
        return HttpResponse.json(page([{ id: 3 }], 0, 1));
      }),
      http.get(api('v1/quran/translations/:id'), ({ request, params }) => {
        seen.push(`${params.id}${new URL(request.url).search}`);
        return HttpResponse.json({});
      }),
    );
    const store = makeStore();

    await store.dispatch(getBayanById('7&size=1000', 2));
    await store.dispatch(getTranslationsOfSurah('4/../5', 'en&x'));

    expect(seen).toEqual(['?categoryId=7%26size%3D1000&page=2&size=20', '4/../5?lang=en%26x']);
    expect(store.getState().bayanat.bayanat['7&size=1000']).toEqual([{ id: 3 }]);
  });

  it('grows the short clip list page by page, and a refresh starts it again', async () => {
    server.use(
      http.get(api('v1/short-clips'), ({ request }) => {
        const n = Number(new URL(request.url).searchParams.get('page'));
        return HttpResponse.json(page([{ name: `clip ${n}` }], n, 2));
      }),
    );
    const store = makeStore();

    await store.dispatch(getShortClips());
    await store.dispatch(getShortClips(2));
    expect(store.getState().shortClip).toMatchObject({
      data: [{ name: 'clip 1' }, { name: 'clip 2' }],
      pageNo: 2,
      lastPageNo: 2,
    });

    await store.dispatch(getShortClips(undefined, true));
    expect(store.getState().shortClip).toMatchObject({ data: [{ name: 'clip 1' }], pageNo: 1, refreshing: false });
  });

  it('keeps the held translations when the reply is not a translation record', async () => {
    server.use(http.get(api('v1/quran/translations/:id'), () => HttpResponse.json(['not', 'a', 'record'])));
    const store = makeStore();
    const before = store.getState().quran.translations;

    await store.dispatch(getTranslationsOfSurah(1));

    expect(store.getState().quran.translations).toBe(before);
  });
});
