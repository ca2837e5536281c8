/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';

import { PAYMENT_METHODS, QMS_STATUS } from '../../../config/appConstants';
import * as toast from '../../../lib/toast';
import { amountLimitMessage } from '../donation/amounts';
import { routeNames } from '../../../config/routeNames';
import type { Member } from '../../../store/types/member';
import type { PaymentMethod, QurbaniAnimal } from '../../../store/types/giving';
import { api, listenDuringTests, orders, server } from '../../../test/server';
import { THEME } from '../../../ui/theme';
import { jumpTransitions, renderGivingApp, settleFrames } from '../../../test/givingTestApp';
import QurbaniBookingScreen from './QurbaniBookingScreen';
import QurbaniStatusScreen from './QurbaniStatusScreen';

// The native page view has no module under Jest: a plain view that keeps its props stands in.
jest.mock('../../../platform/webPage', () => {
  const { View } = jest.requireActual('react-native');
  return { WebPage: (props: object) => jest.requireActual('react').createElement(View, props) };
});

listenDuringTests();
beforeEach(() => {
  jumpTransitions();
  jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const GOAT: QurbaniAnimal = {
  animalTypeId: 2,
  animalTypeName: 'Goat',
  animalQualityId: 11,
  animalQualityName: 'B',
  animalMasterSharePrice: 450,
  isAnimalFullAnimalLock: false,
  isAnimalShareLock: true,
};
const METHODS: PaymentMethod[] = [
  { id: PAYMENT_METHODS.BLINQ_ACC, name: 'Blinq Account', chargesType: 'FIXED', chargesValue: 100 },
  { id: PAYMENT_METHODS.IBFT, name: 'Bank Transfer', chargesType: 'NONE', chargesValue: 0 },
];
const MEMBER: Partial<Member> = { fullName: 'Bilal', email: 'bilal@example.com', contact: '922134567890' };

let bookings: Record<string, unknown>[];
async function open(animals: QurbaniAnimal[] = [GOAT]) {
  bookings = [];
  server.use(
    http.get(orders('v1/animal/getValidOnlineAnimals'), () => HttpResponse.json(animals)),
    http.post(api('v1/qms-booking'), async ({ request }) => {
      bookings.push((await request.json()) as Record<string, unknown>);
      return HttpResponse.json({ id: 1 });
    }),
  );
  const app = renderGivingApp({ [routeNames.QURBANI_BOOKING]: QurbaniBookingScreen }, routeNames.QURBANI_BOOKING, {
    slices: {
      user: { isLogin: true, user: MEMBER },
      paymentMethod: { paymentMethods: METHODS },
      donation: { blinqSupportedBankList: [{ bankName: 'Bank A', bankCode: 'BA' }] },
    },
  });
  await settleFrames();
  return app;
}

const choose = (picker: string, key: string | number) => {
  fireEvent.press(screen.getByTestId(picker));
  fireEvent.press(screen.getByTestId(`${picker}-option-${key}`));
};

describe('QurbaniBookingScreen', () => {
  it('fills a member in, keeping every digit of the phone number, on the member look\'s background', async () => {
    await open();
    // The member look's picture lies over the app's background, not the near-black frame.
    expect(StyleSheet.flatten(screen.getByTestId('qurbani-booking').props.style).backgroundColor).toBe(THEME.BACKGROUND);
    expect(screen.getByTestId('qurbani-name')).toHaveProp('value', 'Bilal');
    expect(screen.getByTestId('qurbani-phone')).toHaveProp('value', '2134567890');
  });

  it('waits for a Blinq bank, and drops the bank when another method is chosen', async () => {
    const app = await open();
    fireEvent.changeText(screen.getByTestId('qurbani-address'), 'Karachi');
    await waitFor(() => expect(app.store.getState().qurbani.qurbaniForm).toHaveLength(1));
    choose('qurbani-animal-0', 0);
    fireEvent.changeText(screen.getByTestId('qurbani-quantity-0'), '2');
    choose('qurbani-method', PAYMENT_METHODS.BLINQ_ACC);
    expect(screen.getByTestId('qurbani-total')).toHaveTextContent('1,000');

    fireEvent.press(screen.getByTestId('qurbani-confirm'));
    choose('qurbani-bank', 'BA');
    // Choosing the bank sends nothing by itself; the next press does.
    expect(bookings).toHaveLength(0);
    fireEvent.press(screen.getByTestId('qurbani-confirm'));
    await waitFor(() => expect(bookings).toHaveLength(1));
    expect(bookings[0]).toMatchObject({ paymentViaBank: 'BA', totalCost: 1000, paymentTransactions: [{ referencePaymentType: PAYMENT_METHODS.BLINQ_ACC, lcAmount: 900 }] });

    choose('qurbani-method', PAYMENT_METHODS.IBFT);
    choose('qurbani-method', PAYMENT_METHODS.BLINQ_ACC);
    expect(screen.getByTestId('qurbani-bank')).toHaveTextContent('Choose Bank Name', { exact: false });
    choose('qurbani-method', PAYMENT_METHODS.IBFT);
    fireEvent.press(screen.getByTestId('qurbani-confirm'));
    await waitFor(() => expect(bookings).toHaveLength(2));
    expect(bookings[1]).toMatchObject({ paymentViaBank: '' });
    await waitFor(() => expect(app.routes().at(-1)).toBe(routeNames.QURBANI_STATUS));
    await settleFrames();
  });

  it('makes one booking for two presses in one frame', async () => {
    const app = await open();
    fireEvent.changeText(screen.getByTestId('qurbani-address'), 'Karachi');
    await waitFor(() => expect(app.store.getState().qurbani.qurbaniForm).toHaveLength(1));
    choose('qurbani-animal-0', 0);
    fireEvent.changeText(screen.getByTestId('qurbani-quantity-0'), '2');
    choose('qurbani-method', PAYMENT_METHODS.IBFT);
    const button = screen.getByTestId('qurbani-confirm');
    fireEvent.press(button);
    fireEvent.press(button);
    await waitFor(() => expect(app.routes().at(-1)).toBe(routeNames.QURBANI_STATUS));
    await settleFrames();
    expect(bookings).toHaveLength(1);
  });

  it('refuses a negative quantity and sends nothing', async () => {
    const app = await open();
    fireEvent.changeText(screen.getByTestId('qurbani-address'), 'Karachi');
    await waitFor(() => expect(app.store.getState().qurbani.qurbaniForm).toHaveLength(1));
    choose('qurbani-animal-0', 0);
    fireEvent.changeText(screen.getByTestId('qurbani-quantity-0'), '-3');
    choose('qurbani-method', PAYMENT_METHODS.IBFT);
    fireEvent.press(screen.getByTestId('qurbani-confirm'));
    expect(screen.getByTestId('qurbani-total')).toHaveTextContent('0');
    await settleFrames();
    expect(bookings).toHaveLength(0);
  });
});

describe('QurbaniBookingScreen total', () => {
  it('refuses a booking above the largest donation with the donation form\'s message, and books once within it', async () => {
    const app = await open([{ ...GOAT, animalMasterSharePrice: 36_000 }]);
    fireEvent.changeText(screen.getByTestId('qurbani-address'), 'Karachi');
    await waitFor(() => expect(app.store.getState().qurbani.qurbaniForm).toHaveLength(1));
    choose('qurbani-animal-0', 0);
    choose('qurbani-method', PAYMENT_METHODS.IBFT);
    fireEvent.changeText(screen.getByTestId('qurbani-quantity-0'), '999');
    expect(screen.getByTestId('qurbani-total-error')).toHaveTextContent(amountLimitMessage());
    fireEvent.press(screen.getByTestId('qurbani-confirm'));
    await settleFrames();
    expect(bookings).toHaveLength(0);

    fireEvent.changeText(screen.getByTestId('qurbani-quantity-0'), '2');
    expect(screen.queryByTestId('qurbani-total-error')).toBeNull();
    fireEvent.press(screen.getByTestId('qurbani-confirm'));
    await waitFor(() => expect(bookings).toHaveLength(1));
    await settleFrames();
  });
});

describe('QurbaniStatusScreen', () => {
  it('loads the status page from its address', async () => {
    renderGivingApp({ [routeNames.QURBANI_STATUS]: QurbaniStatusScreen }, routeNames.QURBANI_STATUS);
    await settleFrames();
    expect(screen.getByTestId('qurbani-status-page')).toHaveProp('source', { uri: QMS_STATUS });
    expect(screen.getByText('Qurbani Status')).toBeTruthy();
  });
});
