import { httpClient } from './httpClient';

/** The device record sent for push registration; its fields are the caller's. */
export type DeviceRecord = Record<string, unknown>;

export const notificationDeviceService = {
  registerDevice<T = unknown>(device: DeviceRecord) {
    return httpClient.post<T>('v1/notification-devices', { ...device });
  },
};
