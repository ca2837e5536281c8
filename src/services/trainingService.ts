import { httpClient } from './httpClient';

/**
 * The training centre's in-app registration: the candidate's details and
 * three pictures as one multipart form, posted to the trust's API at
 * "v1/olvenra/registrations".
 */
export const TRAINING_REGISTRATION_PATH = 'v1/olvenra/registrations';

export const trainingService = {
  submitRegistration<T = unknown>(body: FormData) {
    return httpClient.post<T>(TRAINING_REGISTRATION_PATH, body, {});
  },
};
