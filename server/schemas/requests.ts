import { Type } from 'typebox';
import { ErrorAnswer } from './records.ts';

/** Other query fields are allowed and ignored, so that cache-busting parameters do no harm. */
export const TokenQuery = Type.Object({ api_key: Type.Optional(Type.String({ maxLength: 256 })) });

export const errorAnswers = {
  400: ErrorAnswer,
  401: ErrorAnswer,
  404: ErrorAnswer,
  429: ErrorAnswer,
};

export const SignInBody = Type.Object({
  email: Type.String({ maxLength: 320 }),
  password: Type.String({ maxLength: 1024 }),
  agent: Type.Optional(Type.String({ maxLength: 512 })),
});

// The sign-in answer is the contract's; the account routes take it from here as before.
export { SignInAnswer } from './records.ts';
