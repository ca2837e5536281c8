import { MODAL_TYPES, STATUS } from '../config/appConstants';
import { seedFeatureList } from '../data/seed/featureList';
import type { FeatureEnableEntry } from '../store/types/home';
import { HOME_GRID_LIST, ROUTES_LIST } from './homeTiles';

describe('HOME_GRID_LIST', () => {
  const entry = (key: string, over: Partial<FeatureEnableEntry> = {}): FeatureEnableEntry => ({
    name: key, key, shownOnDashboard: true, status: STATUS.ACTIVE, isNew: false, dateCreated: '', dateModified: '', modifiedBy: null, ...over,
  });
  const byText = (tiles: ReturnType<typeof HOME_GRID_LIST>, text: string) => tiles.find((t) => t.text === text);

  it('gives every shown tile a way to open and distinct order numbers', () => {
    const tiles = HOME_GRID_LIST(true, [], true);
    for (const t of tiles.filter((x) => x.isShowOnDashboard)) expect(Boolean(t.link || t.route || t.isModal)).toBe(true);
    expect(new Set(tiles.map((t) => t.orderSequence)).size).toBe(tiles.length);
    expect(byText(tiles, 'In-Flight Salah Time')?.route).toBe('In-Flight Salah Time');
  });

  it.each<[string, FeatureEnableEntry[], boolean, boolean]>([
    ['a switched-off feature is hidden', [entry('in_flight_salah_time', { shownOnDashboard: false })], false, false],
    ['an inactive status alone does not hide it (the server sends it so)', [entry('in_flight_salah_time', { status: 'IN_ACTIVE' })], true, false],
    ['a new feature is shown with the badge', [entry('in_flight_salah_time', { isNew: true })], true, true],
    ['without a switch the tile keeps its default', [], true, false],
  ])('%s', (_name, switches, shown, isNew) => {
    const tile = byText(HOME_GRID_LIST(false, switches, false), 'In-Flight Salah Time');
    expect(tile?.isShowOnDashboard).toBe(shown);
    expect(tile?.isNew).toBe(isNew);
  });

  it('the packaged feature list shows the in-flight tile and keeps qurbani hidden', () => {
    const tiles = HOME_GRID_LIST(false, seedFeatureList, false);
    expect(byText(tiles, 'In-Flight Salah Time')?.isShowOnDashboard).toBe(true);
    expect(byText(tiles, 'Qurbani')?.isShowOnDashboard).toBe(false);
  });

  it('a feature that is off by default appears once the server switches it on', () => {
    expect(byText(HOME_GRID_LIST(true, [], false), 'Qurbani')?.isShowOnDashboard).toBe(false);
    expect(byText(HOME_GRID_LIST(true, [entry('waqf_qurbani')], false), 'Qurbani')?.isShowOnDashboard).toBe(true);
  });

  it('sends an unverified guest to the verification dialog and everyone else to the fatwa form', () => {
    const navigation = { navigate: jest.fn() };
    const guest = byText(HOME_GRID_LIST(false, [], false, navigation), 'Ask a Fatwa');
    expect(guest).toMatchObject({ isModal: true, routesData: { modalType: MODAL_TYPES.FATWA_USER_MODAL, modalProps: { navigation } } });
    for (const [isLogin, verified] of [[true, false], [false, true]]) {
      const tile = byText(HOME_GRID_LIST(isLogin, [], verified, navigation), 'Ask a Fatwa');
      expect(tile?.isModal).toBeFalsy();
      expect(tile?.route).toBe('Fatwa');
    }
  });

  it('keeps member-only tiles and recently viewed entries from guests', () => {
    expect(byText(HOME_GRID_LIST(false, [], false), 'Friends & Family')?.isShowOnDashboard).toBe(false);
    expect(byText(HOME_GRID_LIST(true, [], false), 'Friends & Family')?.isShowOnDashboard).toBe(true);
    expect(ROUTES_LIST(false).find((r) => r.text === 'Friends and Family')?.isShowOnDashboard).toBe(false);
    expect(ROUTES_LIST(true).find((r) => r.text === 'Quran Page')?.isShowOnDashboard).toBe(true);
  });
});
