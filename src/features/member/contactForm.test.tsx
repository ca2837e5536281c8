/** @jest-environment node */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { http, HttpResponse } from 'msw';

import { routeNames } from '../../config/routeNames';
import { renderMemberScreen, reportConnection, settle } from '../../test/memberScreens';
import { api, listenDuringTests, server } from '../../test/server';
import { CONTACT_MESSAGES, OFFLINE_NOT_SENT, PHONE_NOT_POSSIBLE, checkContactForm, hasPhone } from './contactForm';
import AddFriendsAndFamilyScreen from './AddFriendsAndFamilyScreen';
import ForgotMemberCodeScreen from './ForgotMemberCodeScreen';
import SignUpScreen from './SignUpScreen';

listenDuringTests();
beforeEach(() => jest.mocked(NetInfo.addEventListener).mockClear());

const { fullName: NAME, email: EMAIL, phone: PHONE, relation: RELATION } = CONTACT_MESSAGES;

describe('checkContactForm', () => {
  it.each([
    ['nothing typed', { name: '', email: '', phone: '' }, { fullName: NAME, email: EMAIL, phone: PHONE }, false],
    ['a name alone', { name: 'Amina', email: '', phone: '' }, { email: EMAIL, phone: PHONE }, false],
    ['only a phone', { name: '', email: '', phone: '923001234567' }, {}, true],
    ['only an e-mail', { name: '', email: 'amina@example.com', phone: '' }, {}, true],
    ['an e-mail that cannot be an address', { name: 'Amina', email: '-500', phone: '' }, { email: EMAIL }, false],
    ['a bad e-mail beside a good phone', { name: 'Amina', email: 'AAAA', phone: '923001234567' }, { email: EMAIL }, false],
    ['a bare calling code', { name: 'Amina', email: '', phone: '92' }, { email: EMAIL, phone: PHONE }, false],
    ['a name of blanks with nothing else', { name: '   ', email: '', phone: '' }, { fullName: NAME, email: EMAIL, phone: PHONE }, false],
  ])('%s', (_case, input, errors, send) => {
    expect(checkContactForm(input)).toEqual({ errors, send });
  });

  // Registration and friends and family need the name (and the relation) whatever else is typed.
  it.each([
    ['a phone and no name', { name: '', email: '', phone: '923001234567' }, { fullName: NAME }, false],
    ['a phone and a name of blanks', { name: '  ', email: '', phone: '923001234567' }, { fullName: NAME }, false],
    ['a name and a phone', { name: 'Zaid', email: '', phone: '923001234567' }, {}, true],
    ['the add form with nothing typed', { name: '', relation: '', email: '', phone: '' }, { fullName: NAME, relation: RELATION, email: EMAIL, phone: PHONE }, false],
    ['the add form with a name, a phone and no relation', { name: 'Zaid', relation: '', email: '', phone: '923001234567' }, { relation: RELATION }, false],
  ])('with the name required: %s', (_case, input, errors, send) => {
    expect(checkContactForm(input, { nameRequired: true })).toEqual({ errors, send });
  });

  it('refuses a number that is not possible for its country, and says so', () => {
    const possible = (stored: string) => stored.length <= 12;
    expect(checkContactForm({ name: 'Amina', email: '', phone: '9230012345678901234567' }, { phonePossible: possible })).toEqual({
      errors: { phone: PHONE_NOT_POSSIBLE },
      send: false,
    });
    expect(checkContactForm({ name: 'Amina', email: '', phone: '923001234567' }, { phonePossible: possible }).send).toBe(true);
  });

  it.each([['92', false], ['971', false], ['', false], ['923', false], ['9230', true], ['923001234567', true]])('hasPhone(%j) is %s', (stored, expected) => {
    expect(hasPhone(stored)).toBe(expected);
  });
});

// The registration form as the contact forms' representative.
function registrationServer() {
  const bodies: Record<string, unknown>[] = [];
  server.use(
    http.post(api('v2/members'), async ({ request }) => {
      bodies.push((await request.json()) as Record<string, unknown>);
      return HttpResponse.json({ fullName: 'Amina Rauf', customerCode: '1' });
    }),
  );
  return bodies;
}

const openSignUp = (params?: object) => renderMemberScreen(SignUpScreen, { route: routeNames.SIGNUP, params });

describe('SignUpScreen', () => {
  it.each(['03001234567', '3001234567', '0092 300 1234567', '+92 0300 1234567', '۰۳۰۰ ۱۲۳۴۵۶۷'])('a phone typed as %j is sent as 923001234567 with the fee and the month', async (typed) => {
    const bodies = registrationServer();
    await openSignUp();
    fireEvent.changeText(screen.getByTestId('contact-name'), 'Amina Rauf');
    fireEvent.changeText(await screen.findByTestId('phone-input'), typed);
    fireEvent.press(screen.getByTestId('contact-next'));
    await settle();
    expect(bodies).toHaveLength(1);
    expect(bodies[0]).toEqual({
      fullName: 'Amina Rauf',
      emailAddress: '',
      cellPhoneNumber: '923001234567',
      genderType: '',
      registrationType: '',
      registrationFee: '5000',
      monthName: dayjs().format('MMM YYYY'),
    });
  });

  it('opened with userData shows it and still sends the fee and the month', async () => {
    const bodies = registrationServer();
    await openSignUp({ userData: { fullName: 'Amina Rauf', emailAddress: 'amina@example.com', cellPhoneNumber: '923001234567' } });
    expect(await screen.findByDisplayValue('Amina Rauf')).toBeTruthy();
    expect(screen.getByTestId('phone-input').props.value).toBe('3001234567');
    fireEvent.press(screen.getByTestId('contact-next'));
    await settle();
    expect(bodies).toHaveLength(1);
    expect(bodies[0]).toMatchObject({ fullName: 'Amina Rauf', cellPhoneNumber: '923001234567', registrationFee: '5000', monthName: expect.stringMatching(/^[A-Z][a-z]{2} \d{4}$/) });
  });

  it.each([
    ['no name', '', 'amina@example.com', '3001234567', NAME],
    ['an e-mail that cannot be an address', 'Amina Rauf', '-500', '', EMAIL],
    ['a number too long for its country', 'Amina Rauf', '', '3001234567890', PHONE_NOT_POSSIBLE],
    ['a mobile number one digit short', 'Amina Rauf', '', '0300123456', PHONE_NOT_POSSIBLE],
    ['a mobile number one digit over', 'Amina Rauf', '', '+92 300 12345678', PHONE_NOT_POSSIBLE],
  ])('with %s nothing is sent and the field says why', async (_case, name, email, phone, message) => {
    const bodies = registrationServer();
    await openSignUp();
    fireEvent.changeText(screen.getByTestId('contact-name'), name);
    fireEvent.changeText(screen.getByTestId('contact-email'), email);
    fireEvent.changeText(await screen.findByTestId('phone-input'), phone);
    fireEvent.press(screen.getByTestId('contact-next'));
    expect(await screen.findByText(message)).toBeTruthy();
    await settle();
    expect(bodies).toHaveLength(0);
  });

  it('the name stops at its length and says so', async () => {
    await openSignUp();
    const name = screen.getByTestId('contact-name');
    expect(name.props.maxLength).toBe(100);
    fireEvent.changeText(name, 'A'.repeat(100));
    expect(screen.getByText('At most 100 characters')).toBeTruthy();
    expect(screen.getByTestId('contact-email').props.maxLength).toBe(254);
  });

  it('the phone stops at fifteen digits and says so', async () => {
    await openSignUp();
    const phone = await screen.findByTestId('phone-input');
    fireEvent.changeText(phone, '3001234567890');
    fireEvent.changeText(phone, '30012345678901234567');
    expect(screen.getByTestId('phone-input').props.value).toBe('3001234567890');
    expect(screen.getByText('At most 15 digits')).toBeTruthy();
  });

  it('a number typed and cleared again counts as no phone: the three messages, nothing sent', async () => {
    const bodies = registrationServer();
    await openSignUp();
    const phone = await screen.findByTestId('phone-input');
    fireEvent.changeText(phone, '3001234567');
    fireEvent.changeText(phone, '');
    fireEvent.press(screen.getByTestId('contact-next'));
    expect(await screen.findByText(NAME)).toBeTruthy();
    expect(screen.getByText(EMAIL)).toBeTruthy();
    expect(screen.getByText(PHONE)).toBeTruthy();
    await settle();
    expect(bodies).toHaveLength(0);
  });

  it('offline, "Next" sends nothing and says why', async () => {
    const bodies = registrationServer();
    const { toasts } = await openSignUp();
    fireEvent.changeText(screen.getByTestId('contact-name'), 'Amina Rauf');
    fireEvent.changeText(await screen.findByTestId('contact-email'), 'amina@example.com');
    reportConnection(false);
    fireEvent.press(screen.getByTestId('contact-next'));
    await settle();
    expect(bodies).toHaveLength(0);
    expect(toasts).toContain(OFFLINE_NOT_SENT);
  });

  it('"Cancel" leaves for the home and takes the form off the stack', async () => {
    const { routes } = await openSignUp();
    fireEvent.press(await screen.findByTestId('contact-cancel'));
    await settle();
    expect(routes()).toEqual([routeNames.HOME]);
  });

  it('leaving for another screen and coming back finds the fields empty', async () => {
    const { navigation } = await openSignUp({ userData: { fullName: 'Amina Rauf', emailAddress: 'a@example.com', cellPhoneNumber: '923001234567' } });
    expect(await screen.findByDisplayValue('Amina Rauf')).toBeTruthy();
    act(() => navigation.navigate(routeNames.FORGOT_MEMBERCODE as never));
    await settle();
    act(() => navigation.goBack());
    await settle();
    expect(screen.queryByDisplayValue('Amina Rauf')).toBeNull();
    expect(screen.getByTestId('phone-input').props.value).toBe('');
  });
});

describe('ForgotMemberCodeScreen', () => {
  function forgotServer() {
    const bodies: unknown[] = [];
    server.use(
      http.post(api('v2/members/forget'), async ({ request }) => {
        bodies.push(await request.json());
        return HttpResponse.json({});
      }),
    );
    return bodies;
  }
  const open = (params?: object) => renderMemberScreen(ForgotMemberCodeScreen, { route: routeNames.FORGOT_MEMBERCODE, params });

  it('only an e-mail typed: sent with an empty name and phone, then back to the member entry', async () => {
    const bodies = forgotServer();
    const { navigation, toasts } = await open();
    fireEvent.changeText(screen.getByTestId('contact-email'), 'amina@example.com');
    fireEvent.press(screen.getByTestId('contact-next'));
    await settle();
    expect(bodies).toEqual([{ fullName: '', emailAddress: 'amina@example.com', cellPhoneNumber: '' }]);
    expect(navigation.getCurrentRoute()?.name).toBe(routeNames.ZENTIQMEMBER);
    expect(toasts).toContain('Your membership code will be sent to you.');
  });

  it('"Next" shows it is busy while the request runs, and a second press sends nothing', async () => {
    let sent = 0;
    server.use(
      http.post(api('v2/members/forget'), async () => {
        sent += 1;
        await new Promise((resolve) => setTimeout(resolve, 60));
        return HttpResponse.json({});
      }),
    );
    await open();
    fireEvent.changeText(screen.getByTestId('contact-email'), 'amina@example.com');
    fireEvent.press(screen.getByTestId('contact-next'));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.getByTestId('contact-next')).toBeBusy();
    fireEvent.press(screen.getByTestId('contact-next'));
    await settle(200);
    expect(sent).toBe(1);
  });

  it('opened with userData shows its name, e-mail and phone', async () => {
    await open({ userData: { fullName: 'Amina Rauf', emailAddress: 'amina@example.com', cellPhoneNumber: '923001234567' } });
    expect(screen.getByDisplayValue('Amina Rauf')).toBeTruthy();
    expect(screen.getByDisplayValue('amina@example.com')).toBeTruthy();
    expect(screen.getByTestId('phone-input').props.value).toBe('3001234567');
  });

  it('a request that cannot reach the server says so and keeps the values', async () => {
    server.use(http.post(api('v2/members/forget'), () => HttpResponse.error()));
    const { toasts } = await open();
    fireEvent.changeText(screen.getByTestId('contact-email'), 'amina@example.com');
    fireEvent.press(screen.getByTestId('contact-next'));
    await settle();
    expect(toasts).toContain('No connection. Check your internet and try again.');
    expect(screen.getByDisplayValue('amina@example.com')).toBeTruthy();
  });
});

describe('AddFriendsAndFamilyScreen', () => {
  function familyServer() {
    const bodies: Record<string, unknown>[] = [];
    server.use(
      http.post(api('v2/memberships/family-members'), async ({ request }) => {
        bodies.push((await request.json()) as Record<string, unknown>);
        await new Promise((resolve) => setTimeout(resolve, 60));
        return HttpResponse.json({});
      }),
    );
    return bodies;
  }
  const open = () =>
    renderMemberScreen(AddFriendsAndFamilyScreen, { route: routeNames.ADD_FRIENDS_AND_FAMILY, user: { isLogin: true, accessToken: 'tok' } });

  it('with nothing typed shows the four messages and sends nothing', async () => {
    const bodies = familyServer();
    await open();
    fireEvent.press(screen.getByTestId('contact-next'));
    for (const message of [NAME, RELATION, EMAIL, PHONE]) expect(await screen.findByText(message)).toBeTruthy();
    await settle();
    expect(bodies).toHaveLength(0);
  });

  it('without a relation nothing is sent, however complete the rest', async () => {
    const bodies = familyServer();
    await open();
    fireEvent.changeText(screen.getByTestId('contact-name'), 'Zaid');
    fireEvent.changeText(await screen.findByTestId('phone-input'), '3001234567');
    fireEvent.press(screen.getByTestId('contact-next'));
    expect(await screen.findByText(RELATION)).toBeTruthy();
    await settle();
    expect(bodies).toHaveLength(0);
  });

  it('three presses of "Next" add the relative once, with "Next" busy meanwhile', async () => {
    const bodies = familyServer();
    const { store } = await open();
    fireEvent.changeText(screen.getByTestId('contact-name'), 'Zaid');
    fireEvent.changeText(await screen.findByTestId('phone-input'), '3001234567');
    fireEvent.press(screen.getByTestId('fnf-relation'));
    const { onSelection } = store.getState().modal.modalProps as { onSelection: (key: unknown, desc: string) => void };
    act(() => onSelection('BROTHER', 'Brother'));
    for (let i = 0; i < 3; i += 1) fireEvent.press(screen.getByTestId('contact-next'));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.getByTestId('contact-next')).toBeBusy();
    await settle(200);
    expect(bodies).toEqual([{ fullName: 'Zaid', relation: 'Brother', emailAddress: '', cellPhoneNumber: '923001234567', genderType: '' }]);
  });
});
