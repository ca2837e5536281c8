/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { routeNames } from '../../config/routeNames';
import { renderMemberScreen, settle } from '../../test/memberScreens';
import { api, listenDuringTests, server } from '../../test/server';
import AddFriendsAndFamilyScreen from './AddFriendsAndFamilyScreen';
import { CONTACT_MESSAGES } from './contactForm';
import FriendsAndFamilyScreen from './FriendsAndFamilyScreen';

listenDuringTests();

const family = [
  { member: { fullName: 'Bilal Rauf', dateCreated: '2025-01-31T10:00:00' }, status: true, relationTo: 'Son' },
  { member: null, status: false, relationTo: 'Friend' },
];

describe('FriendsAndFamilyScreen', () => {
  it('fetches the list on every focus and shows a card per record', async () => {
    let fetches = 0;
    server.use(
      http.get(api('v1/memberships/family-members'), ({ request }) => {
        fetches += 1;
        expect(request.headers.get('authorization')).toBe('Bearer tok');
        return HttpResponse.json(family);
      }),
    );
    const { navigation } = await renderMemberScreen(FriendsAndFamilyScreen, { route: routeNames.FRIENDS_AND_FAMILY, user: { isLogin: true, accessToken: 'tok' } });
    expect(fetches).toBe(1);
    expect(screen.getByText('Bilal Rauf')).toBeTruthy();
    expect(screen.getByText('Active')).toBeTruthy();
    expect(screen.getByText('Inactive')).toBeTruthy();
    expect(screen.getByTestId('fnf-expiry-0')).toHaveTextContent('Membership Expiry:02/25');
    expect(screen.getByTestId('fnf-expiry-1')).toHaveTextContent('Membership Expiry:');

    fireEvent.press(screen.getByTestId('fnf-add'));
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe(routeNames.ADD_FRIENDS_AND_FAMILY);
    act(() => navigation.goBack());
    await settle();
    expect(fetches).toBe(2);
  });

  it('a failed fetch keeps the list the store holds', async () => {
    server.use(http.get(api('v1/memberships/family-members'), () => new HttpResponse(null, { status: 500 })));
    await renderMemberScreen(FriendsAndFamilyScreen, {
      route: routeNames.FRIENDS_AND_FAMILY,
      user: { isLogin: true, accessToken: 'tok', listOfFriendAndFamily: family },
    });
    expect(screen.getByText('Bilal Rauf')).toBeTruthy();
  });
});

describe('AddFriendsAndFamilyScreen', () => {
  function addServer() {
    const bodies: unknown[] = [];
    server.use(
      http.post(api('v2/memberships/family-members'), async ({ request }) => {
        bodies.push(await request.json());
        return HttpResponse.json({});
      }),
    );
    return bodies;
  }

  const open = () => renderMemberScreen(AddFriendsAndFamilyScreen, { route: routeNames.ADD_FRIENDS_AND_FAMILY, user: { isLogin: true, accessToken: 'tok' } });

  it('with every field empty shows four messages and sends nothing', async () => {
    const bodies = addServer();
    await open();
    fireEvent.press(screen.getByTestId('contact-next'));
    for (const text of Object.values(CONTACT_MESSAGES)) expect(screen.getByText(text)).toBeTruthy();
    await settle();
    expect(bodies).toEqual([]);
  });

  it('sends the chosen relation\'s text with an empty gender type and goes back to the list', async () => {
    const bodies = addServer();
    const { store, navigation } = await open();
    fireEvent.changeText(screen.getByTestId('contact-name'), 'Sara Rauf');
    fireEvent.press(screen.getByTestId('fnf-relation'));
    const { modalProps } = store.getState().modal as { modalProps: Record<string, any> }; // eslint-disable-line @typescript-eslint/no-explicit-any
    const daughter = modalProps.list.find((r: { key: string }) => r.key === 'DAUGHTER');
    act(() => modalProps.onSelection(daughter.key, daughter.desc, daughter));
    expect(screen.getByDisplayValue('Daughter')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('phone-input'), '03001234567');
    fireEvent.press(screen.getByTestId('contact-next'));
    await settle();
    expect(bodies).toEqual([{ fullName: 'Sara Rauf', relation: 'Daughter', emailAddress: '', cellPhoneNumber: '923001234567', genderType: '' }]);
    expect(navigation.getCurrentRoute()?.name).toBe(routeNames.FRIENDS_AND_FAMILY);
  });
});
