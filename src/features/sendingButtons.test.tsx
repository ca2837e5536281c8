/** @jest-environment node */
// Every button that sends a request, pressed twice in one frame (before a redraw could show it
// busy), sends one request. A new sending button gets a row here. (The donation form, the qurbani
// booking, the family form, the subscription cancelling and the account deletion test the same beside
// their screens, with the fuller set-up they need.)
import { act, fireEvent, screen } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import type { ComponentType } from 'react';

import { verifySubscriber } from '../actions/subscriptionActions';
import { setToastHandle } from '../lib/toast';
import { routeNames } from '../config/routeNames';
import { pickTrainingPhoto } from '../platform/mediaPicker';
import type { Member } from '../store/types/member';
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

type Row = {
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
