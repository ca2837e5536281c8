import { fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { routeNames } from '../../../config/routeNames';
import type { DonationCategory, WelfareProject } from '../../../store/types/giving';
import { openedRoute, renderContentScreen } from '../../../test/contentTestScreens';
import WelfareCategoriesScreen from './WelfareCategoriesScreen';
import WelfareViewScreen from './WelfareViewScreen';

const project = (id: number, title: string, status: string, extra: Partial<WelfareProject> = {}): WelfareProject => ({
  id,
  title,
  description: `<p>About ${title}</p>`,
  slug: title,
  orderNumber: id,
  image: null,
  departmentId: 1,
  isFeatured: false,
  bannerImage: null,
  projectDonationCategories: null,
  status,
  ...extra,
});

const goat = { id: 7, name: 'Sadqa - Goat', amount: 6000, isFixedAmount: true } as DonationCategory;

describe('welfare projects', () => {
  it('lists the active projects and those without a status, and opens one by its id', async () => {
    const donating = [{ id: 1, donationCategoryId: 7, type: 'SADAQAH' as const, projectId: 2 }];
    await renderContentScreen(WelfareCategoriesScreen, {
      route: routeNames.WELFARE_CATEGORIES,
      state: {
        welfare: {
          welfareCategories: [
            project(1, 'Closed Appeal', 'IN_ACTIVE'),
            project(2, 'Food Bank', 'ACTIVE', { image: 'https://media.miravel.example/images/food.jpg', projectDonationCategories: donating }),
            project(3, 'Water Wells', ''),
          ],
        },
      },
    });
    expect(screen.queryByText('Closed Appeal')).toBeNull();
    expect(screen.getByText('Water Wells')).toBeTruthy();
    fireEvent.press(screen.getByText('Food Bank'));
    // Only the id (and the title for the header): the description is not copied into the address.
    expect(JSON.parse((await openedRoute()).slice(routeNames.WELFARE_VIEW.length + 1))).toEqual({ id: 2, title: 'Food Bank' });
  });

  describe('project view', () => {
    const os = Platform.OS;
    afterEach(() => {
      Platform.OS = os;
    });
    const show = (projectDonationCategories: WelfareProject['projectDonationCategories'], description = '<p>&nbsp;</p><p>Clean water for a village.</p>') =>
      renderContentScreen(WelfareViewScreen, {
        route: routeNames.WELFARE_VIEW,
        params: { id: 3 },
        state: {
          donation: { allDonationCat: [goat] },
          welfare: { welfareCategories: [project(2, 'Food Bank', 'ACTIVE'), project(3, 'Water Wells', 'ACTIVE', { description, projectDonationCategories })] },
        },
      });

    it('shows the cleaned description as text, without its script or pictures, and the renderer does not complain', async () => {
      const errors = jest.spyOn(console, 'error');
      await show(null, '<p>Clean water.</p><script>steal()</script><p><img src="x.jpg" alt="well"/></p> {{ note }} <p>Thank you</p>');
      // The renderer comes in its own chunk, a moment after the screen.
      expect(await screen.findByText('Clean water.')).toBeTruthy();
      expect(screen.getByText('Thank you')).toBeTruthy();
      expect(screen.queryByText(/steal|note/)).toBeNull();
      expect(errors.mock.calls.filter((c) => /defaultProps|render-html/i.test(String(c[0])))).toEqual([]);
      errors.mockRestore();
    });

    it('offers no "Donate Now" on iOS, nor on Android without categories', async () => {
      await show([{ id: 1, donationCategoryId: 7, type: 'SADAQAH' as const, projectId: 3 }]);
      expect(screen.queryByText('Donate Now')).toBeNull();
      screen.unmount();
      Platform.OS = 'android';
      await show(null);
      expect(screen.queryByText('Donate Now')).toBeNull();
    });

    it('on Android opens the donation form with the chosen category', async () => {
      Platform.OS = 'android';
      await show([{ id: 1, donationCategoryId: 7, type: 'SADAQAH' as const, projectId: 3 }]);
      fireEvent.press(screen.getByText('Donate Now'));
      fireEvent.press(screen.getByText('Sadqa - Goat'));
      expect(await openedRoute()).toBe(`${routeNames.DONATION} {"id":7}`);
    });
  });
});
