/** @jest-environment node */
import { BadReplyError, checkList, checkPage, checkReply, recordOverHeld } from './replyShapes';
import { failureKind } from '../../services/failures';

const banner = (id: unknown, extra: object = {}) => ({ id, image: `app-banners/${String(id)}.jpeg`, title: `b${String(id)}`, ...extra });

describe('reply checks', () => {
  it.each([
    ['keeps a well-formed list whole', [banner(1), banner(2)], [banner(1), banner(2)]],
    ['drops items whose key field has the wrong type', [banner(1), banner('2'), null, 'x', banner(3)], [banner(1), banner(3)]],
    ['drops a wrong optional field and keeps the item', [banner(1, { title: 5, status: 'ACTIVE' })], [{ id: 1, image: 'app-banners/1.jpeg', status: 'ACTIVE' }]],
    ['keeps fields the table does not name', [banner(1, { extra: { any: 1 } })], [banner(1, { extra: { any: 1 } })]],
    ['reads a page', { content: [banner(1), { id: 'x' }], totalPages: 1 }, [banner(1)]],
    ['keeps an empty list empty', [], []],
  ])('%s', async (_case, reply, expected) => {
    const kept = await checkList('banners', reply);
    expect(kept.map((b) => ({ ...b }))).toEqual(expected.map((b) => JSON.parse(JSON.stringify(b))));
  });

  it.each([
    ['no list at all', { items: [] }],
    ['null', null],
    ['a list none of whose items is usable', [{ id: '1' }, 2]],
  ])('fails on %s, as an answer the app cannot read', async (_case, reply) => {
    const failed = await checkList('banners', reply).catch((e: unknown) => e);
    expect(failed).toBeInstanceOf(BadReplyError);
    expect(failureKind(failed)).toBe('badData');
  });

  it('checks the category trees level by level', async () => {
    const tree = [{ id: 7, name: 'Publication', subcategories: [{ id: 1, name: 'A', subcategories: [] }, { id: 'two', name: 'B' }] }];
    const [root] = await checkList('publicationCategories', tree);
    expect((root.subcategories as unknown[]).map((c) => (c as { id: number }).id)).toEqual([1]);
  });

  it('repairs the paging numbers of a page reply', async () => {
    const page = await checkPage('talks', { content: [{ id: 1 }], pageable: { pageNumber: 'x' }, totalPages: -3 });
    expect(page).toMatchObject({ pageable: { pageNumber: 0 }, totalPages: 1 });
  });

  it.each([
    ['token', { access_token: 'a', refresh_token: 7, expires_in: 60 }, { access_token: 'a', expires_in: 60 }],
    ['token', { access_token: '' }, 'fails'],
    ['token', 'OK', 'fails'],
    ['passwordState', { code: '9000', message: 'set' }, { code: '9000', message: 'set' }],
    ['passwordState', { code: { n: 1 } }, {}],
    ['passwordState', '<html></html>', 'fails'],
    ['memberLookup', { fullName: 'A', customerCode: 12, email: 'a@example.org' }, { fullName: 'A', email: 'a@example.org' }],
    ['inFlightSalah', { prayerTimeStructures: [{ time: 't', prayerName: 'Fajr' }, { time: 1 }] }, { prayerTimeStructures: [{ time: 't', prayerName: 'Fajr' }] }],
    ['inFlightSalah', { prayerTimeStructures: 'none' }, 'fails'],
  ] as const)('%s: %j', async (name, reply, expected) => {
    const checked = checkReply(name, reply);
    if (expected === 'fails') await expect(checked).rejects.toBeInstanceOf(BadReplyError);
    else await expect(checked).resolves.toEqual(expected);
  });

  it('fails a record whose key field has the wrong type', async () => {
    await expect(checkReply('member', { customerCode: 12, fullName: 'A' })).rejects.toBeInstanceOf(BadReplyError);
    await expect(checkReply('token', { access_token: null })).rejects.toBeInstanceOf(BadReplyError);
  });

  it('lays a record reply over the held one, or keeps the held one when the reply carries none', async () => {
    const held = { customerCode: '1', fullName: 'Held Name', email: 'old@example.org' };
    await expect(recordOverHeld('member', { customerCode: '1', fullName: 3, email: 'new@example.org' }, held)).resolves.toEqual({
      ...held,
      email: 'new@example.org',
    });
    await expect(recordOverHeld('member', 'OK', held)).resolves.toBe(held);
  });
});
