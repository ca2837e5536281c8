import { encode } from './encode';
import { httpClient } from './httpClient';

export const getAirportsService = {
  // The server expects the two parameters joined by a doubled "&".
  getAirports<T = unknown>(query: string, size: number) {
    return httpClient.get<T>(`v1/airport-search?query=${encode(query)}&&size=${encode(size)}`, {});
  },
};

/** The body of the in-flight calculation; positions are null until a complete form is converted. */
export interface InFlightSalahRequest {
  origin: { lat: number | null; lng: number | null };
  destination: { lat: number | null; lng: number | null };
  startTimeOfFlightInUtcInSeconds: number;
  endTimeOfFlightInUtcInSeconds: number;
  /** 1 for the Shafi asr method, 0 otherwise. */
  asarJuristic: 0 | 1;
}

export const inFlightSalahTimeService = {
  getInFlightSalahTime<T = unknown>(body: InFlightSalahRequest) {
    return httpClient.post<T>('v1/FlightNamazTime', body, {
      headers: { Accept: 'application/json' },
      cache: { ignoreCache: true },
    });
  },
};
