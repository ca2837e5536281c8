/** @jest-environment node */
// Every button that sends a request, pressed twice in one frame (before a redraw could show it
// busy), sends one request. A new sending button gets a row here, or a line in GUARDED_ELSEWHERE;
// the sweep at the end finds every module that sends and fails for one that has neither.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { delay, http, HttpResponse } from 'msw';
import type { ComponentType } from 'react';

import { verifySubscriber } from '../actions/subscriptionActions';
import { setToastHandle } from '../lib/toast';
import { routeNames } from '../config/routeNames';
import { pickTrainingPhoto } from '../platform/mediaPicker';
import type { Member } from '../store/types/member';
import { userInitialState } from '../store/userReducer';
import { sendingModules } from '../test/sendingModules';
import { renderWithStore } from '../test/testHarness';
import { makeTestStore } from '../test/testStore';
import FatwaUserModal from '../ui/modal/FatwaUserModal';
import SearchFnfModal from '../ui/modal/SearchFnfModal';
import { renderMemberScreen } from '../test/memberScreens';
import { renderInStack, settleTransitions } from '../test/renderInStack';
import { api, auth, listenDuringTests, server } from '../test/server';
import AskFatwaScreen from './content/fatwa/AskFatwaScreen';
import FeedbackScreen from './content/feedback/FeedbackScreen';
import TrainingRegistrationScreen from './content/training/TrainingRegistrationScreen';
import { TRAINING_REGISTRATION_PATH } from '../services/trainingService';
import SubscriberOtpScreen from './giving/subscriptions/SubscriberOtpScreen';
import SubscriberVerificationScreen from './giving/subscriptions/SubscriberVerificationScreen';
import ConfirmOtpScreen from './member/ConfirmOtpScreen';
import EditProfileScreen from './member/EditProfileScreen';
import ForgotMemberCodeScreen from './member/ForgotMemberCodeScreen';
import MemberPasswordScreen from './member/MemberPasswordScreen';
import SignUpScreen from './member/SignUpScreen';

jest.mock('../platform/mediaPicker', () => ({ pickTrainingPhoto: jest.fn(), pickFeedbackMedia: jest.fn() }));

listenDuringTests();
const toast = { show: jest.fn(), hide: jest.fn() };
beforeEach(() => {
  setToastHandle(toast);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => setToastHandle(null));

const MEMBER = { fullName: 'Sara Bano', email: 'sara@example.com', contact: '923001234567', customerCode: '1001' } as Member;
// A member whose profile is complete enough to save.
const PROFILE = {
  ...MEMBER,
  customerCode: '123456789012',
  emailVerified: false,
  phoneVerified: true,
  genderTypeId: 2,
  customerAddresses: [{ address: '12 Garden Road', cityName: 'Karachi', country: { countryId: 586, name: 'Pakistan' }, postalCode: '75500' }],
  customerMemberships: [],
} as Member;
const lookup = { memberLookup: { member: { fullName: 'Amina Rauf', customerCode: '123456789012' }, membershipCode: '123456789012' } };
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

const fnfStore = () => makeTestStore({ user: { ...userInitialState, isLogin: true, user: MEMBER, accessToken: 'tok' } });
const FOUND = { fullName: 'Bilal Ahmed Khan', email: 'b@example.com', contact: '923001112223', customerCode: '777' };

type Row = {
  /** The modules (under `src/`) whose sending this row presses: the screen, or the connector it sends through. */
  covers: string[];
  button: string;
  method: 'get' | 'post' | 'put';
  url: string;
  open: () => Promise<unknown>;
  fill: () => Promise<void> | void;
};

const ROWS: [string, Row][] = [
  [
    'the registration "Next"',
    {
      covers: ['features/member/SignUpScreen'],
      button: 'contact-next',
      method: 'post',
      url: api('v2/members'),
      open: () => renderMemberScreen(SignUpScreen, { route: routeNames.SIGNUP }),
      fill: async () => {
        type('contact-name', 'Amina Rauf');
        fireEvent.changeText(await screen.findByTestId('phone-input'), '03001234567');
      },
    },
  ],
  [
    'the forgotten membership code "Next"',
    {
      covers: ['features/member/ForgotMemberCodeScreen'],
      button: 'contact-next',
      method: 'post',
      url: api('v2/members/forget'),
      open: () => renderMemberScreen(ForgotMemberCodeScreen, { route: routeNames.FORGOT_MEMBERCODE }),
      fill: () => type('contact-email', 'amina@example.com'),
    },
  ],
  [
    'the profile editor "Save"',
    {
      covers: ['features/member/EditProfileScreen'],
      button: 'edit-save',
      method: 'put',
      url: api('v1/members'),
      open: () => renderMemberScreen(EditProfileScreen, { route: routeNames.EDIT_PROFILE, user: { isLogin: true, user: PROFILE, accessToken: 'tok' } }),
      fill: () => type('edit-name', 'Sara Bano Khan'),
    },
  ],
  [
    'the OTP sign-in "Login"',
    {
      covers: ['features/member/ConfirmOtpScreen'],
      button: 'confirm-login',
      method: 'post',
      url: auth('oauth/token'),
      open: () => renderMemberScreen(ConfirmOtpScreen, { route: routeNames.CONFIRM_OTP, user: lookup }),
      fill: () => {
        type('confirm-otp', '123456');
        type('confirm-password', 'abcdefgh');
      },
    },
  ],
  [
    'the set-password "Login"',
    {
      covers: ['features/member/MemberPasswordScreen'],
      button: 'password-login',
      method: 'post',
      url: api('v1/members/:code/password'),
      open: () => renderMemberScreen(MemberPasswordScreen, { route: routeNames.REGISTER, user: lookup }),
      fill: () => {
        type('new-password', 'abcdefgh');
        type('confirm-password', 'abcdefgh');
        type('password-otp', '123456');
      },
    },
  ],
  [
    'the guest subscription "Next"',
    {
      covers: ['features/giving/subscriptions/subscriptionConnector'],
      button: 'contact-next',
      method: 'post',
      url: api('v1/subscriptions/subscriber/otp'),
      open: () => renderInStack(SubscriberVerificationScreen as ComponentType<never>),
      fill: () => {
        type('contact-name', 'Amina Khan');
        type('contact-email', 'amina@example.com');
      },
    },
  ],
  [
    'the guest OTP "Confirm"',
    {
      covers: ['features/giving/subscriptions/subscriptionConnector'],
      button: 'subscriber-otp-confirm',
      method: 'post',
      url: api('v1/subscriptions/subscriber/verify-otp'),
      open: async () => {
        const view = await renderInStack(SubscriberOtpScreen as ComponentType<never>);
        // The details the password was sent for, as the form before it sent them.
        server.use(http.post(api('v1/subscriptions/subscriber/otp'), () => HttpResponse.json({})));
        await act(async () => void (await view.store.dispatch(verifySubscriber(null, { fullName: 'Amina Khan', email: 'amina@example.com', phone: '' }))));
        return view;
      },
      fill: () => type('subscriber-otp-input', '4321'),
    },
  ],
  [
    'Feedback "Done"',
    {
      covers: ['features/content/feedback/FeedbackScreen'],
      button: 'feedback-done',
      method: 'post',
      url: api('v1/user-review'),
      open: () => renderInStack(FeedbackScreen as ComponentType<never>, { slices: { user: { isLogin: true, user: MEMBER } } }),
      fill: () => {
        type('feedback-phoneModel', 'Pixel 7');
        type('feedback-feedback', 'Works well');
      },
    },
  ],
  [
    'Ask Fatwa "Submit"',
    {
      covers: ['features/content/fatwa/AskFatwaScreen'],
      button: 'fatwa-submit-question',
      method: 'post',
      url: api('v1/fatwa'),
      open: () => renderInStack(AskFatwaScreen as ComponentType<never>, { slices: { user: { isLogin: true, user: MEMBER } } }),
      fill: () => type('fatwa-question', 'Is it allowed?'),
    },
  ],
  [
    'the training registration "Submit"',
    {
      covers: ['features/content/training/TrainingRegistrationScreen'],
      button: 'training-submit',
      method: 'post',
      url: api(TRAINING_REGISTRATION_PATH),
      open: () => renderInStack(TrainingRegistrationScreen as ComponentType<never>),
      fill: async () => {
        type('training-firstName', 'Ahmed');
        for (const slot of ['profile', 'cnic', 'marksheet']) {
          jest.mocked(pickTrainingPhoto).mockResolvedValueOnce({ uri: `file:///${slot}.jpg` } as never);
          await act(async () => fireEvent.press(screen.getByTestId(`training-pick-${slot}`)));
        }
      },
    },
  ],
  [
    'the family search "Add"',
    {
      covers: ['ui/modal/SearchFnfModal'],
      button: 'fnf-submit',
      method: 'post',
      url: api('v2/memberships/family-members'),
      open: async () => {
        server.use(http.get(api('v1/members/membership/:code'), () => HttpResponse.json(FOUND)));
        const view = renderWithStore(<SearchFnfModal hideModal={jest.fn()} />, fnfStore());
        type('fnf-code-input', '777');
        fireEvent.press(screen.getByTestId('fnf-submit'));
        await screen.findByText('Bilal Ahmed Khan');
        return view;
      },
      fill: () => expect(screen.getByTestId('fnf-submit')).toHaveTextContent('Add'),
    },
  ],
  [
    'the fatwa asker\'s "Verify email"',
    {
      covers: ['ui/modal/FatwaUserModal'],
      button: 'fatwa-submit',
      method: 'post',
      url: api('v1/fatwa/sendFatwaOtp'),
      open: async () => renderWithStore(<FatwaUserModal title="Verify" navigation={{ navigate: jest.fn() }} hideModal={jest.fn()} />),
      fill: () => {
        type('fatwa-name-input', 'Sara Bano');
        type('fatwa-email-input', 'sara@example.com');
      },
    },
  ],
];

it.each(ROWS)('%s pressed twice in one frame sends one request', async (_name, row) => {
  let sent = 0;
  server.use(
    http[row.method](row.url, async () => {
      sent += 1;
      await delay(30);
      return new HttpResponse(null, { status: 500 });
    }),
  );
  await row.open();
  await settleTransitions();
  await row.fill();
  const button = screen.getByTestId(row.button);
  act(() => {
    fireEvent.press(button);
    fireEvent.press(button);
  });
  await settleTransitions(300);
  expect(sent).toBe(1);
});

// Modules that send and whose press is guarded and pressed twice in a test beside them, with the
// fuller set-up they need (by path under `src/`, with that test).
const GUARDED_ELSEWHERE: Record<string, string> = {
  // The donation form's "Donate".
  'features/giving/donation/donationConnector': 'features/giving/donation/DonationScreen.test.tsx',
  // The qurbani booking.
  'features/giving/qurbani/qurbaniConnector': 'features/giving/qurbani/QurbaniBookingScreen.test.tsx',
  // The family form's "Next".
  'features/member/AddFriendsAndFamilyScreen': 'features/member/contactForm.test.tsx',
  // The subscription cancelling "Yes" (its guest sign-in has rows above).
  'features/giving/subscriptions/subscriptionConnector': 'features/giving/subscriptions/SubscriptionsScreen.test.tsx',
  // The account deletion.
  'features/member/UserProfileScreen': 'features/member/UserProfileScreen.test.tsx',
  // The in-flight "Calculate", which needs the airport and time dialogs acted.
  'features/inflight/inFlightConnector': 'features/inflight/InFlightSalahTimeScreen.test.tsx',
};

describe('every module that sends', () => {
  const SRC = join(__dirname, '..');
  const sending = sendingModules();
  const covered = new Set(ROWS.flatMap(([, row]) => row.covers));

  it('has a row above or a test of its own named in GUARDED_ELSEWHERE', () => {
    const unguarded = [...sending.keys()].filter((module) => !covered.has(module) && !(module in GUARDED_ELSEWHERE));
    expect(unguarded).toEqual([]);
  });

  it('is what the rows and GUARDED_ELSEWHERE name, and each test named there presses twice', () => {
    const named = [...covered, ...Object.keys(GUARDED_ELSEWHERE)];
    expect(named.filter((module) => !sending.has(module))).toEqual([]);
    for (const test of Object.values(GUARDED_ELSEWHERE)) {
      expect(existsSync(join(SRC, test)) && /twice|two presses|three presses/.test(readFileSync(join(SRC, test), 'utf8'))).toBe(true);
    }
  });
});
