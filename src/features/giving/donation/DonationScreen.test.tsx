/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { PAYMENT_METHODS } from '../../../config/appConstants';
import * as appUtils from '../../../lib/appUtils';
import * as toast from '../../../lib/toast';
import { donationCategoriesSuccess } from '../../../actions/donationActions';
import { seedDonationCategories } from '../../../data/seed/donationCategories';
import { routeNames } from '../../../config/routeNames';
import { copyText } from '../../../platform/clipboard';
import type { BankDetail, PaymentMethod } from '../../../store/types/giving';
import type { Member } from '../../../store/types/member';
import { api, listenDuringTests, server } from '../../../test/server';
import { jumpTransitions, renderGivingApp, settleFrames } from '../../../test/givingTestApp';
import DonationScreen, { REFRESH_MS } from './DonationScreen';

jest.mock('../../../platform/clipboard', () => ({ copyText: jest.fn(async () => true) }));

listenDuringTests();

const METHODS: PaymentMethod[] = [
  { id: 10, name: 'Easypaisa', chargesType: 'PERCENTAGE', chargesValue: 2.5 },
  { id: PAYMENT_METHODS.IBFT, name: 'Bank Transfer', chargesType: 'NONE', chargesValue: 0 },
];
const ACCOUNT: BankDetail = {
  status: 'ACTIVE',
  accountNumber: '0012-3456789',
  iban: 'PK36MIRA0000001234567890',
  accountTitle: 'Miravel Trust',
  bank: 'Bank A',
  branch: 'Main',
  branchCode: '0001',
  donationCategory: 28,
};
const CREATED = { id: 1, transactionNumber: 'TXN-1', totalAmount: 513 };

let posted: unknown[];
function catalogues(createStatus = 200) {
  posted = [];
  server.use(
    http.get(api('v1/subscription-types'), () => HttpResponse.json([])),
    http.get(api('v1/donation-categories'), () => HttpResponse.json(seedDonationCategories)),
    http.get(api('v1/payment-methods'), () => HttpResponse.json(METHODS)),
    http.get(api('v1/bank-details'), () => HttpResponse.json([ACCOUNT])),
    http.post(api('v1/donations'), async ({ request }) => {
      posted.push(await request.json());
      return createStatus === 200 ? HttpResponse.json(CREATED) : HttpResponse.json({}, { status: createStatus });
    }),
  );
}

function open(options: { user?: Partial<Member>; isLogin?: boolean; params?: object; methods?: PaymentMethod[] } = {}) {
  const donation = donationCategoriesSuccess(seedDonationCategories);
  return renderGivingApp({ [routeNames.DONATION]: DonationScreen }, routeNames.DONATION, {
    params: options.params,
    slices: {
      user: { isLogin: options.isLogin ?? false, user: options.user ?? {} },
      donation: { donationCategories: donation.donationCategories as never, allDonationCat: donation.allDonationCat as never },
      paymentMethod: { paymentMethods: options.methods ?? METHODS },
    },
  });
}

const choose = (picker: string, key: string | number) => {
  fireEvent.press(screen.getByTestId(picker));
  fireEvent.press(screen.getByTestId(`${picker}-option-${key}`));
};

async function fillGuestForm() {
  await screen.findByTestId('donation-form');
  fireEvent.changeText(screen.getByTestId('donation-name'), 'Amina Khan');
  fireEvent.changeText(screen.getByTestId('donation-email'), 'amina@example.com');
  fireEvent.changeText(screen.getByTestId('donation-contact'), '03001234567');
  choose('donation-category-0', 28);
  fireEvent.changeText(screen.getByTestId('donation-amount-0'), '500');
  choose('donation-method', 10);
}

beforeEach(() => {
  jumpTransitions();
  jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('DonationScreen', () => {
  it('donates and hands over to the gateway, then starts a fresh form', async () => {
    catalogues();
    const app = open();
    await fillGuestForm();
    expect(screen.getByTestId('donation-total')).toHaveTextContent('513', { exact: false });
    expect(screen.getByTestId('donation-charges')).toHaveTextContent('2.5 %', { exact: false });

    fireEvent.press(screen.getByTestId('donation-donate'));
    await waitFor(() => expect(app.routes().at(-1)).toBe(routeNames.DONATION_WEB_VIEW));
    await settleFrames();
    expect(posted).toEqual([
      expect.objectContaining({
        customer: { fullName: 'Amina Khan', email: 'amina@example.com', contact: '923001234567' },
        details: [{ amount: 500, donationCategoryId: 28 }],
        paymentMethodId: 10,
        totalAmount: 513,
      }),
    ]);
    expect(screen.getByTestId('landing')).toHaveTextContent(/"orderRefNum":"TXN-1"/);

    act(() => app.navigation.goBack());
    await settleFrames();
    expect(await screen.findByTestId('donation-name')).toHaveProp('value', '');
    expect(screen.getByTestId('donation-category-0')).toHaveTextContent('Choose category', { exact: false });
  });

  it('makes one donation for two presses of "Donate" in one frame', async () => {
    catalogues();
    const app = open();
    await fillGuestForm();
    const donate = screen.getByTestId('donation-donate');
    fireEvent.press(donate);
    fireEvent.press(donate);
    await waitFor(() => expect(app.routes().at(-1)).toBe(routeNames.DONATION_WEB_VIEW));
    await settleFrames();
    expect(posted).toHaveLength(1);
  });

  it('offline, says the catalogues could not be loaded and why, beside the note, and tries again on a press', async () => {
    catalogues();
    let methodFetches = 0;
    let online = false;
    server.use(
      http.get(api('v1/payment-methods'), () => {
        methodFetches += 1;
        return online ? HttpResponse.json(METHODS) : HttpResponse.error();
      }),
    );
    open({ methods: [] });
    const notice = await screen.findByTestId('donation-catalogues-failed');
    expect(notice).toHaveTextContent(
      'The donation categories or payment methods could not be loaded. No connection. Check your internet and try again.',
      { exact: false },
    );
    expect(screen.getByText(/Try pull to refresh/)).toBeTruthy();
    online = true;
    fireEvent.press(screen.getByTestId('donation-retry'));
    await waitFor(() => expect(screen.queryByTestId('donation-catalogues-failed')).toBeNull());
    expect(methodFetches).toBe(2);
    await act(async () => {
      await new Promise((done) => setTimeout(done, REFRESH_MS));
    });
  });

  it('keeps what the donor typed when the donation fails, and says so', async () => {
    catalogues(500);
    const app = open();
    await fillGuestForm();
    fireEvent.press(screen.getByTestId('donation-donate'));
    await waitFor(() => expect(toast.showToast).toHaveBeenCalledWith(expect.any(String), 'error'));
    expect(app.routes()).toEqual([routeNames.DONATION]);
    expect(await screen.findByTestId('donation-name')).toHaveProp('value', 'Amina Khan');
    expect(screen.getByTestId('donation-amount-0')).toHaveProp('value', '500');
    expect(screen.getByTestId('donation-method')).toHaveTextContent('Easypaisa', { exact: false });
  });

  it('fills a member in without losing digits of a number that starts with 92 2', async () => {
    catalogues();
    open({ isLogin: true, user: { fullName: 'Bilal', email: 'b@example.com', contact: '922134567890' } });
    await screen.findByTestId('donation-form');
    // The member look has the note above the form and no page heading.
    expect(screen.queryByText('Donation')).toBeNull();
    expect(screen.getByTestId('donation-name')).toHaveProp('value', 'Bilal');
    expect(screen.getByTestId('donation-contact')).toHaveProp('value', '2134567890');
  });

  it('preselects a fixed-amount category a welfare project passes, with the amount locked', async () => {
    catalogues();
    open({ params: { id: 7 } });
    await screen.findByTestId('donation-form');
    expect(screen.getByTestId('donation-category-0')).toHaveTextContent('Sadqa - Goat', { exact: false });
    expect(screen.getByTestId('donation-amount-0')).toHaveProp('value', '6000');
    expect(screen.getByTestId('donation-amount-0')).toHaveProp('editable', false);
    // Its parent's choices are offered, not an empty list.
    fireEvent.press(screen.getByTestId('donation-category-0'));
    expect(screen.getByTestId('donation-category-0-option-8')).toBeTruthy();
  });

  it('shows the accounts of the chosen category and copies the account number', async () => {
    catalogues();
    open();
    await screen.findByTestId('donation-form');
    choose('donation-category-0', 28);
    choose('donation-method', PAYMENT_METHODS.IBFT);
    expect(screen.getByTestId('donation-receipt-placeholder')).toBeTruthy();
    fireEvent.press(screen.getByTestId('donation-show-bank-details'));
    expect(screen.getByText(ACCOUNT.iban)).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('bank-copy-0'));
    });
    expect(copyText).toHaveBeenCalledWith('0012-3456789');
  });

  it('fetches the four lists again on a pull, and ends the spinner after its delay', async () => {
    catalogues();
    const app = open();
    const form = await screen.findByTestId('donation-form');
    let endDelay = () => undefined as void;
    const delay = jest.spyOn(appUtils, 'delay').mockImplementation(() => new Promise<void>((resolve) => (endDelay = resolve)));
    const requested = () => app.actions.filter((a) => a.type.endsWith('_REQUEST')).map((a) => a.type);
    const before = requested().length;

    await act(async () => form.props.refreshControl.props.onRefresh());
    expect(requested().slice(before)).toEqual([
      'SUBSCRIPTION_CATEGORIES_REQUEST',
      'DONATION_CATEGORIES_REQUEST',
      'PAYMENT_METHODS_REQUEST',
      'BANK_DETAILS_REQUEST',
    ]);
    expect(delay).toHaveBeenCalledWith(REFRESH_MS);
    const refreshing = async () => (await screen.findByTestId('donation-form')).props.refreshControl.props.refreshing;
    expect(await refreshing()).toBe(true);
    await act(async () => endDelay());
    expect(await refreshing()).toBe(false);
  });

  it('offers a guest paying a membership to sign in first', async () => {
    catalogues();
    const app = open({ params: { zentiqMember: true } });
    await screen.findByTestId('donation-form');
    expect(screen.queryByTestId('donation-add-more')).toBeNull();
    expect(screen.getByTestId('donation-pay-now')).toBeDisabled();
    fireEvent.press(screen.getByTestId('donation-sign-in-later'));
    await waitFor(() => expect(app.routes()).toEqual([routeNames.ZENTIQMEMBER]));
    await settleFrames();
    expect(screen.getByTestId('landing')).toHaveTextContent('{"signInWithRegistration":true}', { exact: false });
  });
});
