/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Alert, Platform } from 'react-native';

import { routeNames } from '../../config/routeNames';
import type { Member } from '../../store/types/member';
import { renderMemberScreen, settle } from '../../test/memberScreens';
import { api, listenDuringTests, server } from '../../test/server';
import UserProfileScreen from './UserProfileScreen';

listenDuringTests();
afterEach(() => jest.restoreAllMocks());

const member: Partial<Member> = {
  fullName: 'Amina Rauf',
  email: 'amina@example.com',
  contact: '923001234567',
  customerCode: '123 456',
  genderTypeId: 2,
  customerAddresses: [{ address: '12 Garden Road', cityName: 'Karachi', country: { countryId: 586, name: 'Pakistan' }, postalCode: '75500' }],
  customerMemberships: [{ code: 'M', membershipType: { name: 'Annual' }, updatedAt: '2024-01-31T10:00:00', nextPaymentAt: null, status: false }],
};

const open = (user: Partial<Member> = member) =>
  renderMemberScreen(UserProfileScreen, { route: routeNames.USER_PROFILE, user: { isLogin: true, user, accessToken: 'tok' } });

describe('UserProfileScreen', () => {
  it('shows the ten fields from the first membership and address', async () => {
    await open();
    const shown = (key: string) => screen.getByTestId(`profile-${key}`).props.value;
    expect(['membershipType', 'fullName', 'email', 'contact', 'gender', 'address', 'country', 'city', 'postalCode', 'dueDate'].map(shown)).toEqual([
      'Annual', 'Amina Rauf', 'amina@example.com', '3001234567', 'Female', '12 Garden Road', 'Pakistan', 'Karachi', '75500', '29/02/24',
    ]);
  });

  it('on Android an inactive membership offers "Renew Membership", which opens the donation form as a membership payment', async () => {
    const os = Platform.OS;
    Platform.OS = 'android';
    try {
      const { navigation } = await open();
      fireEvent.press(screen.getByTestId('renew-membership'));
      await settle();
      expect(navigation.getCurrentRoute()).toMatchObject({ name: routeNames.DONATION, params: { zentiqMember: true } });
    } finally {
      Platform.OS = os;
    }
  });

  it('"Delete Account" in the confirmation deletes the membership and signs out', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    const paths: string[] = [];
    server.use(
      http.patch(api('v1/members/deleteMember'), ({ request }) => {
        paths.push(new URL(request.url).search);
        return HttpResponse.json({});
      }),
    );
    const { store, routes } = await open();
    fireEvent.press(screen.getByTestId('delete-membership'));
    const [title, message, buttons, options] = alert.mock.calls[0];
    expect([title, message, buttons?.map((b) => b.text), options?.cancelable]).toEqual([
      'Are You Sure', 'By deleting account all data will be lost', ['Delete Account', 'Cancel'], true,
    ]);
    act(() => buttons?.[0].onPress?.());
    await settle();
    expect(paths).toEqual(['?membercode=123%20456']);
    expect(store.getState().user).toMatchObject({ isLogin: false, accessToken: '' });
    expect(routes()).toEqual([routeNames.HOME]);
  });
});

describe('confirming "Delete Account" twice', () => {
  it('sends one deletion, with "Delete Membership" busy meanwhile', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    let patches = 0;
    server.use(
      http.patch(api('v1/members/deleteMember'), async () => {
        patches += 1;
        await new Promise((resolve) => setTimeout(resolve, 60));
        return HttpResponse.json({});
      }),
    );
    await open();
    fireEvent.press(screen.getByTestId('delete-membership'));
    fireEvent.press(screen.getByTestId('delete-membership'));
    const confirms = alert.mock.calls.map(([, , buttons]) => buttons?.[0]);
    expect(confirms).toHaveLength(2);
    act(() => {
      confirms[0]?.onPress?.();
      confirms[1]?.onPress?.();
    });
    expect(screen.getByTestId('delete-membership')).toBeBusy();
    await settle(200);
    expect(patches).toBe(1);
  });
});
