import { validatePassword } from '../../lib/appUtils';

export type PasswordForm = { password: string; confirmPassword?: string; otp?: string };
export type PasswordErrors = Partial<Record<keyof PasswordForm, string>>;

export const PASSWORD_MESSAGE = 'password should be minimum 8 characters';
export const OTP_MESSAGE = 'otp is required';

/** The messages of "Login"; none when the form may go on to the password comparison. */
export function validatePasswordForm(form: PasswordForm): PasswordErrors {
  const errors: PasswordErrors = {};
  if (!validatePassword(form.password)) errors.password = PASSWORD_MESSAGE;
  if (!validatePassword(form.confirmPassword)) errors.confirmPassword = PASSWORD_MESSAGE;
  if (!form.otp) errors.otp = OTP_MESSAGE;
  return errors;
}
