import { ErrorAnswer } from './records.ts';

// The requests' schemas are the contract's; the routes take them from here with the error answers.
export * from '../../contract/requests.ts';

export const errorAnswers = {
  400: ErrorAnswer,
  401: ErrorAnswer,
  404: ErrorAnswer,
  429: ErrorAnswer,
};

// The sign-in answer is the contract's; the account routes take it from here as before.
export { SignInAnswer } from './records.ts';
