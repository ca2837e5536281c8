import { act, fireEvent, screen } from '@testing-library/react-native';

import { QIBLA_FINDER_URL } from '../../config/appConstants';
import { seedBayanatCategories } from '../../data/seed/bayanatCategories';
import { seedPublicationCategories } from '../../data/seed/publicationCategories';
import { routeNames } from '../../config/routeNames';
import { openUrl } from '../../platform/linking';
import type { GuideItem } from '../../store/types/content';
import MoreScreen from './MoreScreen';
import { openedRoute, renderContentScreen } from '../../test/contentTestScreens';

jest.mock('../../platform/linking', () => ({ openUrl: jest.fn(async () => undefined) }));

const guide = (id: number, title: string): GuideItem => ({ id, title });
const seeded = { bayanat: { bayanatCategories: seedBayanatCategories }, publicationCategory: { publicationCategories: seedPublicationCategories } };

async function show(params?: object, guides: GuideItem[] = []) {
  return renderContentScreen(MoreScreen, { route: routeNames.MORE_SCREEN, params, state: { ...seeded, guide: { guide: guides } } });
}
const labels = (section: string) =>
  screen
    .getByTestId(`more-section-${section}`)
    .findAll((n) => n.props.accessibilityRole === 'button' && n.props.accessibilityLabel !== section && typeof n.type === 'string')
    .map((n) => n.props.accessibilityLabel as string)
    .filter((label, i, all) => all.indexOf(label) === i);

describe('MoreScreen', () => {
  it('opens with Prayer alone expanded; Qibla leaves the app', async () => {
    await show();
    expect(screen.getByText('Salah Timings')).toBeTruthy();
    expect(screen.queryByText('Friday Talks')).toBeNull();
    fireEvent.press(screen.getByText('Qibla'));
    expect(openUrl).toHaveBeenCalledWith(QIBLA_FINDER_URL);
  });

  it('lists the 11 active seeded talk categories in stored order', async () => {
    await show();
    fireEvent.press(screen.getByLabelText('Bayanaat'));
    const expected = seedBayanatCategories.filter((c) => c.status === 'ACTIVE').map((c) => c.name);
    expect(expected).toHaveLength(11);
    expect(labels('Bayanaat')).toEqual(expected);
    expect(screen.queryByText('Special Talks')).toBeNull();
  });

  it.each([
    ['Short Clip', `${routeNames.SHORT_CLIP} {}`],
    ['Friday Talks', `${routeNames.BAYAN_LIST} {"bayanId":2,"name":"Friday Talks"}`],
  ])('a tap on %s opens %s', async (name, target) => {
    await show();
    fireEvent.press(screen.getByLabelText('Bayanaat'));
    fireEvent.press(screen.getByText(name));
    expect(await openedRoute()).toBe(target);
  });

  it('opens a category with sub-categories as a sub-category list titled with its name', async () => {
    await show();
    fireEvent.press(screen.getByLabelText('Bayanaat'));
    fireEvent.press(screen.getByText('Dars After Fajr'));
    expect(await openedRoute()).toMatch(new RegExp(`^${routeNames.BAYANAT_SUB_CATEGORIES} .*"title":"Dars After Fajr"`));
  });

  it('sorts guides by character codes, upper case first, and lists the publication sub-categories by name', async () => {
    await show(undefined, [guide(1, 'banana'), guide(2, 'apple'), guide(3, 'Banana')]);
    fireEvent.press(screen.getByLabelText('Guides'));
    fireEvent.press(screen.getByLabelText('Publications'));
    expect(labels('Guides')).toEqual(['Banana', 'apple', 'banana']);
    const names = seedPublicationCategories.find((c) => c.id === 7)!.subcategories.map((c) => c.name);
    expect(labels('Publications')).toEqual([...names].sort());
  });

  it('opens a linked guide once it arrives, and not again when the number of guides changes', async () => {
    const view = await show({ dynamicLink: true, id: '42' });
    expect(screen.queryByTestId('opened')).toBeNull();
    act(() => view.store.dispatch({ type: 'GUIDE_RESPONSE', payload: { guides: { content: [guide(42, 'Umrah')], pageable: { pageNumber: 0 }, totalPages: 1 } } }));
    expect(await openedRoute()).toBe(`${routeNames.GUIDE_DETAILS} {"guides":{"id":42,"title":"Umrah"}}`);
    await act(async () => {
      view.navigation.goBack();
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    act(() =>
      view.store.dispatch({
        type: 'GUIDE_RESPONSE',
        payload: { guides: { content: [guide(42, 'Umrah'), guide(43, 'Hajj')], pageable: { pageNumber: 0 }, totalPages: 1 } },
      }),
    );
    expect(screen.queryByTestId('opened')).toBeNull();
  });
});
