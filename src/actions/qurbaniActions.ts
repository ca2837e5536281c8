import { PAYMENT_METHODS, TOAST_TYPES } from '../config/appConstants';
import { log } from '../lib/appUtils';
import { showToast } from '../lib/toast';
import { routeNames } from '../config/routeNames';
import { qurbaniService, type QurbaniStatusQuery } from '../services/qurbaniService';
import { checkList } from '../store/replies/replyShapes';
import { actionTypes } from '../store/actionTypes';
import { toStoredError } from '../store/sliceHelpers';
import type { AppThunk } from '../store/types/action';
import type { QurbaniAnimal, QurbaniStatusEntry } from '../store/types/giving';
import type { CreatedPayment } from './paymentActions';

export type QurbaniDonor = { email: string[]; name: string; phoneNo: string; address: string };

export type BookingAnimalDetail = {
  referenceAnimalType: number;
  referenceAnimalQuality: number;
  animalQuantity: number;
  isFullCow: 0 | 1;
  nameOfShareholders: string[];
  cost: number;
};

export type QurbaniBookingRequest = {
  referenceCountry: { id: number };
  comment: string;
  bookingOutletId: number;
  donor: QurbaniDonor;
  preferredDay: number;
  bookingAnimalDetails: BookingAnimalDetail[];
  paymentTransactions: { referencePaymentType: number | string; lcAmount: number }[];
  totalCost: number;
  bookingSource: string;
  paymentViaBank: string;
};

export const BOOKING_FAILED = 'Your booking could not be made. Please check your connection and try again.';
export const BOOKING_RECEIVED = 'Thank you. Your qurbani booking has been received.';
export const BOOKING_PAGE_NOT_STARTED =
  'Your booking has been recorded, but its payment page could not be opened. Please contact the trust to complete the payment; pressing again will not book it twice.';

type Navigation = { navigate: (route: string, params?: object) => void } | null | undefined;

function messageOf(error: unknown, fallback: string): string {
  const data = (error as { response?: { data?: unknown } } | null)?.response?.data;
  const message = (data as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message.trim() !== '' ? message : fallback;
}

// The offers come as a bare list or inside the service's usual envelope.
async function offersOf(data: unknown): Promise<QurbaniAnimal[]> {
  const inner = (data as { data?: unknown } | null)?.data;
  return (await checkList('qurbaniAnimals', Array.isArray(inner) ? inner : data)) as QurbaniAnimal[];
}

export function qurbaniBookingFormData(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: actionTypes.GET_QURBANI_FORM_DATA_REQUEST });
    try {
      const reply = await qurbaniService.getFormData();
      dispatch({ type: actionTypes.GET_QURBANI_FORM_DATA_SUCCESS, response: await offersOf(reply.data) });
    } catch (error) {
      log('qurbaniBookingFormData err', error);
      dispatch({ type: actionTypes.GET_QURBANI_FORM_DATA_ERROR, error: toStoredError(error) });
    }
  };
}

/**
 * Books the animals, then goes on to pay: the payment page of the chosen
 * method with the booking's hand-over, or for a method without a page (bank
 * transfer) the status page. Resolves true once the booking is made.
 */
export function confirmQurbaniBooking(
  navigation: Navigation,
  request: QurbaniBookingRequest,
  paymentMethodId: number,
  callingCode: string,
): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    const { GATEWAY_BY_METHOD, asCreated, gatewayHandOver, handOverTo, recordedBefore, rememberRecorded } = await import('./paymentActions');
    if (recordedBefore(request)) {
      showToast(BOOKING_PAGE_NOT_STARTED, TOAST_TYPES.ERROR);
      return false;
    }
    dispatch({ type: actionTypes.CONFIRM_BOOKING_REQUEST });
    let created: CreatedPayment;
    try {
      const reply = await qurbaniService.confirmBooking(request);
      created = asCreated(reply.data);
      dispatch({ type: actionTypes.CONFIRM_BOOKING_SUCCESS });
    } catch (error) {
      log('confirmQurbaniBooking err', error);
      dispatch({ type: actionTypes.CONFIRM_BOOKING_ERROR, error: toStoredError(error) });
      showToast(messageOf(error, BOOKING_FAILED), TOAST_TYPES.ERROR);
      return false;
    }
    const route = paymentMethodId === PAYMENT_METHODS.IBFT ? undefined : GATEWAY_BY_METHOD[paymentMethodId];
    if (route === undefined) {
      showToast(BOOKING_RECEIVED, TOAST_TYPES.SUCCESS);
      navigation?.navigate(routeNames.QURBANI_STATUS);
      return true;
    }
    const source = {
      customer: { fullName: request.donor.name, email: request.donor.email[0] ?? '', contact: request.donor.phoneNo },
      totalAmount: request.totalCost,
      notes: request.comment,
      paymentViaBank: request.paymentViaBank,
    };
    const handOver = gatewayHandOver(route, created, source, callingCode);
    if (!handOver) {
      // The booking stands; only its payment page could not be built. Pressing again books nothing more.
      rememberRecorded(request, created);
      showToast(BOOKING_PAGE_NOT_STARTED, TOAST_TYPES.ERROR);
      return false;
    }
    handOverTo(dispatch, navigation, route, handOver);
    return true;
  };
}

export function getQurbaniStatus(search: QurbaniStatusQuery): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: actionTypes.STATUS_BOOKING_REQUEST });
    try {
      const reply = await qurbaniService.getQurbaniStatus(search);
      dispatch({ type: actionTypes.STATUS_BOOKING_SUCCESS, response: (await checkList('qurbaniStatus', reply.data)) as QurbaniStatusEntry[] });
    } catch (error) {
      log('getQurbaniStatus err', error);
      dispatch({ type: actionTypes.STATUS_BOOKING_ERROR, error: toStoredError(error) });
    }
  };
}
