import { Type, type Static } from 'typebox';

// What the service accepts: every request's body, path segments and query fields, as TypeBox schemas.
// The service validates each request against its schema before a route reads it (a 400 otherwise);
// the limits only keep out what no check should have to read.

const ApiKey = Type.String({ maxLength: 256 });
const Email = Type.String({ maxLength: 320 });
const Password = Type.String({ maxLength: 1024 });
const Agent = Type.String({ maxLength: 512 });
/** A Facebook access token travels as a path segment or a body field. */
const FacebookToken = Type.String({ pattern: '^[A-Za-z0-9._~-]{1,2048}$' });
/** A level's number or an item's id, as a path segment. */
const Digits = Type.String({ pattern: '^[0-9]{1,9}$' });
/** A name of lowercase letters, digits and dashes: an article, a word list. */
const Slug = Type.String({ pattern: '^[a-z0-9-]{1,64}$' });
/** A link's token, mailed for a password reset or an address confirmation. */
const LinkToken = Type.Object({ token: Type.String({ maxLength: 128 }) });

/** Other query fields are allowed and ignored, so that cache-busting parameters do no harm. */
export const TokenQuery = Type.Object({ api_key: Type.Optional(ApiKey) });

export const SignInBody = Type.Object({ email: Email, password: Password, agent: Type.Optional(Agent) });
export type SignInBody = Static<typeof SignInBody>;

/** Logout takes the token in the body or the query. */
export const LogoutBody = Type.Optional(Type.Object({ api_key: Type.Optional(ApiKey) }));
export const ForgotPasswordBody = Type.Object({ email: Email });
export const FacebookSignInParams = Type.Object({ token: FacebookToken });
export const FacebookSignInQuery = Type.Object({ agent: Type.Optional(Agent) });

/** More answers than any session of a learner holds. */
export const MAX_SESSION_ITEMS = 5000;

/** A session's outcomes: the session items answered right and wrong so far, cumulative. */
export const OutcomeBody = Type.Object({
  api_key: Type.Optional(ApiKey),
  correct: Type.Array(Type.String({ maxLength: 64 }), { maxItems: MAX_SESSION_ITEMS }),
  incorrect: Type.Array(Type.String({ maxLength: 64 }), { maxItems: MAX_SESSION_ITEMS }),
});
export type OutcomeBody = Static<typeof OutcomeBody>;

export const LevelParams = Type.Object({ n: Digits });
export const WordListParams = Type.Object({ slug: Slug });
export const WordParams = Type.Object({ id: Digits });
export const ArticleParams = Type.Object({ name: Slug });
export const EmailNotificationsParams = Type.Object({
  enabled: Type.Union([Type.Literal('true'), Type.Literal('false')]),
});
export const PushPlayerParams = Type.Object({ playerId: Type.String({ pattern: '^[A-Za-z0-9-]{8,64}$' }) });

export const OwnMeaningBody = Type.Object({
  api_key: Type.Optional(ApiKey),
  item_id: Type.Integer({ minimum: 1 }),
  // Checked for its length after trimming; this only keeps out what no check should have to read.
  meaning: Type.String({ maxLength: 1024 }),
});
export const ItemStagesParams = Type.Object({ level: Digits });

export const PasswordChangeBody = Type.Object({
  api_key: Type.Optional(ApiKey),
  current_password: Password,
  new_password: Password,
});
/** The owner proves it is them with their password or, for a Facebook account, a fresh Facebook token. */
export const EmailChangeBody = Type.Object({
  api_key: Type.Optional(ApiKey),
  email: Email,
  password: Type.Optional(Password),
  facebook_token: Type.Optional(FacebookToken),
});
export const DeleteAccountBody = Type.Object({
  api_key: Type.Optional(ApiKey),
  password: Type.Optional(Password),
  facebook_token: Type.Optional(FacebookToken),
});

/** What the app's crash-monitoring client posts to the collector. */
export const CrashReport = Type.Object({
  message: Type.String({ maxLength: 4000 }),
  stack: Type.String({ maxLength: 12000 }),
  version: Type.String({ maxLength: 64 }),
  app_id: Type.String({ maxLength: 64 }),
  time: Type.String({ maxLength: 64 }),
});

export const ResetPasswordParams = LinkToken;
export const ResetPasswordForm = Type.Object({ password: Password, confirm: Password });
export const VerifyEmailParams = LinkToken;

// The development helpers'.
export const OutboxQuery = Type.Object({ to: Email });
export const AdvanceClockBody = Type.Object({ hours: Type.Number({ minimum: 0, maximum: 24 * 365 * 10 }) });
export const LearnerAtLevelBody = Type.Object({ api_key: ApiKey, level: Type.Integer({ minimum: 1 }) });
const LearnerName = Type.String({ pattern: '^[a-z0-9-]{1,32}$' });
const Redirect = Type.String({ maxLength: 2048 });
/** Where the stand-in for Facebook's sign-in dialog sends the learner back. */
const DialogFields = {
  redirect: Type.Optional(Redirect),
  redirect_uri: Type.Optional(Redirect),
  state: Type.Optional(Type.String({ pattern: '^[A-Za-z0-9_-]{0,128}$' })),
};
export const FacebookDialogQuery = Type.Object({
  ...DialogFields,
  client_id: Type.Optional(Type.String({ maxLength: 64 })),
  response_type: Type.Optional(Type.Literal('token')),
  scope: Type.Optional(Type.String({ maxLength: 256 })),
  learner: Type.Optional(LearnerName),
});
export const FacebookDialogForm = Type.Object({ ...DialogFields, learner: LearnerName });
