/** @jest-environment node */
import { http, HttpResponse } from 'msw';

import { PAYMENT_METHODS } from '../config/appConstants';
import * as toast from '../lib/toast';
import { routeNames } from '../config/routeNames';
import { qurbaniService } from '../services/qurbaniService';
import { api, listenDuringTests, orders, server } from '../test/server';
import { makeTestStore } from '../test/testStore';
import { BOOKING_FAILED, BOOKING_RECEIVED, confirmQurbaniBooking, qurbaniBookingFormData, type QurbaniBookingRequest } from './qurbaniActions';

listenDuringTests();
beforeEach(() => {
  jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const booking: QurbaniBookingRequest = {
  referenceCountry: { id: 1 },
  comment: '',
  bookingOutletId: 2,
  donor: { email: ['amina@example.com'], name: 'Amina', phoneNo: '923001234567', address: 'Karachi' },
  preferredDay: 1,
  bookingAnimalDetails: [{ referenceAnimalType: 1, referenceAnimalQuality: 10, animalQuantity: 1, isFullCow: 1, nameOfShareholders: [''], cost: 1050 }],
  paymentTransactions: [{ referencePaymentType: 10, lcAmount: 1050 }],
  totalCost: 1076.25,
  bookingSource: 'App - Booking',
  paymentViaBank: '',
};

describe('qurbaniService', () => {
  it('percent-encodes every value of the status query', async () => {
    let asked = '';
    server.use(
      http.get(orders('v1/qurbani'), ({ request }) => {
        asked = new URL(request.url).search;
        return HttpResponse.json([]);
      }),
    );
    await qurbaniService.getQurbaniStatus({ bookingNo: 'Q-1&admin=true', phone: '+92 300' });
    expect(asked).toBe('?bookingNo=Q-1%26admin%3Dtrue&phone=%2B92%20300');
  });

  it('posts every booking to the server, the same booking twice included', async () => {
    let posts = 0;
    server.use(
      http.post(api('v1/qms-booking'), () => {
        posts += 1;
        return HttpResponse.json({ id: posts });
      }),
    );
    await qurbaniService.confirmBooking(booking);
    const second = await qurbaniService.confirmBooking(booking);
    expect([posts, second.data, second.cached]).toEqual([2, { id: 2 }, false]);
  });
});

describe('qurbaniActions', () => {
  it('stores the offers without raising the busy flag', async () => {
    const offers = [{ animalTypeId: 1, animalTypeName: 'Cow', animalQualityId: 10, animalQualityName: 'A', animalMasterSharePrice: 18000 }];
    server.use(http.get(orders('v1/animal/getValidOnlineAnimals'), () => HttpResponse.json(offers)));
    const store = makeTestStore();
    const pending = store.dispatch(qurbaniBookingFormData());
    expect(store.getState().qurbani.loader).toBe(false);
    await pending;
    expect(store.getState().qurbani.qurbaniForm).toEqual(offers);
  });

  it('keeps the error of a failed booking and tells the donor', async () => {
    server.use(http.post(api('v1/qms-booking'), () => HttpResponse.json({}, { status: 500 })));
    const store = makeTestStore();
    const navigation = { navigate: jest.fn() };
    await expect(store.dispatch(confirmQurbaniBooking(navigation, booking, 10, '92'))).resolves.toBe(false);
    expect(store.getState().qurbani).toMatchObject({ loader: false, error: { status: 500 } });
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(toast.showToast).toHaveBeenCalledWith(BOOKING_FAILED, 'error');
  });

  it.each([
    [10, routeNames.DONATION_WEB_VIEW, { transactionInfo: { amount: 1076.3, emailAddr: 'amina@example.com', mobileNum: '03001234567', orderRefNum: 'QB-9' } }],
    [PAYMENT_METHODS.IBFT, routeNames.QURBANI_STATUS, undefined],
  ])('goes on from a booking paid with method %s to %s', async (methodId, route, params) => {
    server.use(http.post(api('v1/qms-booking'), () => HttpResponse.json({ id: 9, transactionNumber: 'QB-9' })));
    const store = makeTestStore();
    const navigation = { navigate: jest.fn() };
    await expect(store.dispatch(confirmQurbaniBooking(navigation, booking, methodId, '92'))).resolves.toBe(true);
    expect(navigation.navigate).toHaveBeenCalledWith(route, ...(params ? [params] : []));
    expect(store.getState().qurbani).toMatchObject({ loader: false, error: null });
    if (!params) expect(toast.showToast).toHaveBeenCalledWith(BOOKING_RECEIVED, 'success');
  });
});
