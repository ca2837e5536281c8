import { query, type QueryValue } from './encode';
import { httpClient } from './httpClient';

export type QurbaniStatusQuery = Record<string, QueryValue | null | undefined>;

export const qurbaniService = {
  /** The bookable animal offers, from the qurbani order service. */
  getFormData<T = unknown>() {
    return httpClient.odmsGet<T>('v1/animal/getValidOnlineAnimals', { headers: { 'Content-Type': 'application/json' } });
  },
  /** A booking goes to the API server and always reaches it, so a repeated booking is sent again. */
  confirmBooking<T = unknown>(body: unknown) {
    return httpClient.post<T>('v1/qms-booking', body, { cache: { ignoreCache: true }, headers: { Accept: 'application/json' } });
  },
  /** Booking status; every value of the query is percent-encoded, so none can change the address. */
  getQurbaniStatus<T = unknown>(search: QurbaniStatusQuery) {
    return httpClient.odmsGet<T>(`v1/qurbani?${query(search)}`);
  },
};

export default qurbaniService;
