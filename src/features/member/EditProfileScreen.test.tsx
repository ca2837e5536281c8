/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { routeNames } from '../../config/routeNames';
import { actionTypes } from '../../store/actionTypes';
import type { Member } from '../../store/types/member';
import { avatarImages } from '../../ui/avatarImages';
import { renderMemberScreen, settle } from '../../test/memberScreens';
import { api, listenDuringTests, server } from '../../test/server';
import EditProfileScreen from './EditProfileScreen';

listenDuringTests();

const member: Member = {
  fullName: 'Amina Rauf',
  email: 'amina@example.com',
  contact: '923001234567',
  customerCode: '123456789012',
  emailVerified: false,
  phoneVerified: true,
  genderTypeId: '',
  customerAddresses: [
    { address: 'Old Road', cityName: 'Lahore', country: { countryId: 4, name: 'Afghanistan' }, postalCode: '1000' },
    { address: '12 Garden Road', cityName: 'Karachi', country: { countryId: 586, name: 'Pakistan' }, postalCode: '75500' },
  ],
  customerMemberships: [],
};

function profileServer() {
  const calls = { put: [] as Record<string, unknown>[], otp: [] as string[], verify: [] as unknown[] };
  server.use(
    http.put(api('v1/members'), async ({ request }) => {
      const body = (await request.json()) as Record<string, unknown>;
      calls.put.push(body);
      return HttpResponse.json({ ...member, fullName: body.fullName });
    }),
    http.get(api('v1/members/:code/generate-otp'), ({ request }) => {
      calls.otp.push(new URL(request.url).search);
      return HttpResponse.json({});
    }),
    http.post(api('v1/members/verify-credentials'), async ({ request }) => {
      calls.verify.push(await request.json());
      return HttpResponse.json({ ...member, emailVerified: true });
    }),
  );
  return calls;
}

const open = (user: Partial<Member> = member) =>
  renderMemberScreen(EditProfileScreen, { route: routeNames.EDIT_PROFILE, user: { isLogin: true, user, accessToken: 'tok' } });

type Modal = { modalType: string; modalProps: Record<string, any> }; // eslint-disable-line @typescript-eslint/no-explicit-any

describe('EditProfileScreen', () => {
  it('starts from the last address with the server country id; "Pakistan" picked stays "586"', async () => {
    const calls = profileServer();
    const { store } = await open();
    expect(screen.getByTestId('edit-address').props.value).toBe('12 Garden Road');
    fireEvent.press(screen.getByTestId('edit-gender'));
    const genders = (store.getState().modal as Modal).modalProps;
    expect(genders.list.filter((g: { selected: boolean }) => g.selected)).toEqual([]);
    act(() => genders.onSelection('FEMALE', 'Female', genders.list[1]));
    fireEvent.press(screen.getByTestId('edit-country'));
    const countries = (store.getState().modal as Modal).modalProps;
    expect(countries.label).toBe('country');
    const pakistan = countries.list.find((c: { desc: string }) => c.desc === 'Pakistan');
    act(() => countries.onSelection(pakistan.key, pakistan.desc, pakistan));
    expect(screen.getByDisplayValue('Pakistan')).toBeTruthy();
    fireEvent.press(screen.getByTestId('edit-save'));
    await settle();
    expect(calls.put).toHaveLength(1);
    expect(calls.put[0]).toMatchObject({ country: '586', gender: 2, address: '12 Garden Road', city: 'Karachi', customerCode: '123456789012' });
    expect(calls.put[0]).not.toHaveProperty('emailOtp');
  });

  it('with every editable field empty, Save shows six messages and sends nothing', async () => {
    const calls = profileServer();
    await open({ ...member, fullName: '', customerAddresses: [] });
    fireEvent.press(screen.getByTestId('edit-save'));
    for (const text of ['Name is required', 'Gender is required', 'Address is required', 'Country is required', 'City is required', 'Postal Code is required']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    await settle();
    expect(calls.put).toEqual([]);
  });

  it('the third avatar is the member\'s at once, by its id, without Save', async () => {
    const calls = profileServer();
    const { store } = await open();
    fireEvent.press(screen.getByTestId('edit-avatar'));
    const { modalType, modalProps } = store.getState().modal as Modal;
    expect(modalType).toBe('AVATAR_MODAL');
    act(() => modalProps.onSelection(modalProps.list[2]));
    expect(store.getState().user.profileImage).toEqual({ id: 3, path: '../../../assets/avatars/women_1' });
    expect(store.getState().modal.modalType).toBeNull();
    expect(screen.getByTestId('edit-avatar-image').props.source).toBe(avatarImages.women_1);
    expect(calls.put).toEqual([]);
  });

  it('a refresh of the member record keeps what the member is typing', async () => {
    profileServer();
    const { store } = await open();
    fireEvent.changeText(screen.getByTestId('edit-city'), 'Hyderabad');
    act(() => {
      store.dispatch({ type: actionTypes.UPDATE_USER_DETAILS_SUCCESS, response: { ...member, fullName: 'Amina R.' } });
    });
    expect(screen.getByTestId('edit-city').props.value).toBe('Hyderabad');
    expect(screen.getByTestId('edit-name').props.value).toBe('Amina R.');
  });

  it('"Verify Email" on and off asks for one OTP; a typed code is verified on Save', async () => {
    const calls = profileServer();
    const { store } = await open();
    expect(screen.queryByTestId('verify-phone')).toBeNull();
    fireEvent.press(screen.getByTestId('verify-email'));
    await settle();
    fireEvent.changeText(screen.getByTestId('verify-email-otp'), '5678');
    fireEvent.press(screen.getByTestId('verify-email'));
    await settle();
    expect(calls.otp).toEqual(['?contactType=EMAIL']);
    expect(screen.queryByTestId('verify-email-otp')).toBeNull();
    fireEvent.press(screen.getByTestId('edit-save'));
    expect(screen.getByText('Gender is required')).toBeTruthy();
    fireEvent.press(screen.getByTestId('edit-gender'));
    const genders = (store.getState().modal as Modal).modalProps;
    act(() => genders.onSelection('MALE', 'Male', genders.list[0]));
    fireEvent.press(screen.getByTestId('edit-save'));
    await settle();
    expect(calls.put).toHaveLength(1);
    expect(calls.verify).toEqual([{ otp: '5678' }]);
    expect(store.getState().user.user.emailVerified).toBe(true);
  });

  // The wait itself is the shared resend rule's (held by the password screen's test).
  it('ticking "Verify Email" on and off five times sends one OTP', async () => {
    const calls = profileServer();
    await open();
    for (let i = 0; i < 9; i += 1) fireEvent.press(screen.getByTestId('verify-email'));
    await settle();
    expect(calls.otp).toEqual(['?contactType=EMAIL']);
    expect(screen.getByTestId('verify-email-otp')).toBeTruthy();
  });

  it('a name of blanks is refused', async () => {
    const calls = profileServer();
    await open({ ...member, genderTypeId: 1 });
    fireEvent.changeText(screen.getByTestId('edit-name'), '   ');
    fireEvent.press(screen.getByTestId('edit-save'));
    expect(screen.getByText('Name is required')).toBeTruthy();
    await settle();
    expect(calls.put).toEqual([]);
  });

  it.each([
    ['edit-name', 100],
    ['edit-address', 100],
    ['edit-city', 100],
    ['edit-postal-code', 10],
  ])('%s takes at most %i characters and says so when full', async (testID, max) => {
    profileServer();
    await open();
    expect(screen.getByTestId(testID).props.maxLength).toBe(max);
    fireEvent.changeText(screen.getByTestId(testID), 'x'.repeat(max));
    expect(screen.getByTestId(`${testID}-limit`)).toHaveTextContent(`At most ${max} characters`);
  });

  it('the OTP under a verification takes digits only', async () => {
    profileServer();
    await open();
    fireEvent.press(screen.getByTestId('verify-email'));
    await settle();
    fireEvent.changeText(screen.getByTestId('verify-email-otp'), ' 56 78 ');
    expect(screen.getByTestId('verify-email-otp').props.value).toBe('5678');
    expect(screen.getByTestId('verify-email-otp').props.autoComplete).toBe('one-time-code');
  });
});
