import { encode } from './encode';
import { httpClient } from './httpClient';

// The home's server traffic. Every value placed in a query is percent-encoded.
export const homeService = {
  getNews<T = unknown>() {
    return httpClient.get<T>('v1/banners');
  },
  getVideos<T = unknown>() {
    return httpClient.get<T>('v1/featured-videos?onlyHomePageVideos=true');
  },
  // The server reads the country code first, although callers pass the date first.
  getHijriDate<T = unknown>(date: string, countryCode: string) {
    return httpClient.get<T>(`v1/hijri/date?countryCode=${encode(countryCode)}&date=${encode(date)}`);
  },
  submitFeedBack<T = unknown>(body: unknown) {
    return httpClient.post<T>('v1/user-review', body, {});
  },
  getFeatureEnableList<T = unknown>() {
    return httpClient.get<T>('v1/feature');
  },
  getAppReleaseVersion<T = unknown>(id: string) {
    return httpClient.get<T>(`v1/app-release?app-release-identifier=${encode(id)}`);
  },
  submitFatwa<T = unknown>(body: unknown) {
    return httpClient.post<T>('v1/fatwa', body, {});
  },
};
