import type { AlertOptions } from './navigation';

/** The address check, applied to a lower-cased copy of what was typed, so capitals never fail. */
export const EMAIL_PATTERN =
  // eslint-disable-next-line no-useless-escape -- kept exactly as the address rule is written
  /^(([^<>()[\]\\.,;:\s@\"]+(\.[^<>()[\]\\.,;:\s@\"]+)*)|(\".+\"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** How long the overlay covers a call at most; an answer after that is still handled. */
export const SENDING_OVERLAY_MS = 10_000;

/** Counted in UTF-16 code units, as the string's length does. */
export const MIN_PASSWORD_LENGTH = 6;

export function isValidEmail(typed: string): boolean {
  return EMAIL_PATTERN.test(typed.toLowerCase());
}

export function isLongEnoughPassword(password: string): boolean {
  return password.length >= MIN_PASSWORD_LENGTH;
}

/** An account-form alert: a title, its text under it, and one "OK". */
export function formAlert(header: string, subHeader: string): AlertOptions {
  return { header, subHeader, buttons: [{ text: 'OK' }] };
}

export const INVALID_EMAIL = formAlert('Invalid email', 'The email address you entered is invalid.');
export const PASSWORD_TOO_SHORT = formAlert(
  'Password too short',
  'Please make your password six characters or longer.',
);
export const EMAIL_SENT = formAlert(
  'Email sent',
  'Check your email for instructions on how to reset your password, then come back and login.',
);
export const ERROR_OCCURRED = formAlert(
  'Error Occurred',
  'An error occurred trying to log you in. Please check your details and try again.',
);

const REFUSALS: Readonly<Record<string, AlertOptions>> = {
  email_registered: formAlert(
    'Email Exists',
    'There is already an account with this email address on Kestrova. Did you mean to login?',
  ),
  password_incorrect: formAlert(
    'Email/password incorrect',
    'The email/password combination you entered was incorrect.',
  ),
  registered_with_facebook: formAlert(
    'Registered with Facebook',
    'It looks like you previously logged in with Facebook. Please use Facebook login, or use the "forgotten password" feature to set a password to login with this email.',
  ),
};

/** The alert for a refused sign-in or sign-up; any code not known here, or none, is a general error. */
export function refusalAlert(error: string | undefined): AlertOptions {
  return error !== undefined && Object.hasOwn(REFUSALS, error) ? REFUSALS[error] : ERROR_OCCURRED;
}
