import { showToast } from '../lib/toast';
import { appendPickedFile, type PickedMedia } from '../platform/pickedMedia';
import { trainingService } from '../services/trainingService';
import type { AppThunk } from '../store/types/action';

export interface TrainingRegistrationForm {
  firstName: string;
  lastName: string;
  email: string;
  contact: string;
  cnic: string;
}

export type TrainingPictureSlot = 'profile' | 'cnic' | 'marksheet';
export type TrainingPictures = Record<TrainingPictureSlot, PickedMedia>;

export const REGISTRATION_SENT = 'Thank you. Your registration has been received.';
export const REGISTRATION_FAILED = 'Your registration could not be sent. Please check your connection and try again.';

// The text fields by their own names; the pictures as "<slot>Image" parts (the CNIC number and its picture share a key).
export function registrationBody(form: TrainingRegistrationForm, pictures: TrainingPictures): FormData {
  const body = new FormData();
  for (const [name, value] of Object.entries(form)) body.append(name, value);
  for (const slot of Object.keys(pictures) as TrainingPictureSlot[]) appendPickedFile(body, `${slot}Image`, pictures[slot]);
  return body;
}

interface Navigation {
  goBack?: () => void;
}

/** Sends a candidate's registration; resolves true once the server has it. */
export function submitTrainingRegistration(
  form: TrainingRegistrationForm,
  pictures: TrainingPictures,
  navigation?: Navigation | null,
): AppThunk<Promise<boolean>> {
  return async () => {
    try {
      await trainingService.submitRegistration(registrationBody(form, pictures));
      showToast(REGISTRATION_SENT, 'success');
      navigation?.goBack?.();
      return true;
    } catch {
      showToast(REGISTRATION_FAILED, 'error');
      return false;
    }
  };
}
