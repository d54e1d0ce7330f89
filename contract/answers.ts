import { Type, type Static } from 'typebox';

// Every answer of the service API that carries the course or the learner's data, as TypeBox schemas:
// the service's routes answer through serializers compiled from them, and the app reads the same
// shapes (its types only) through its tolerant decoders.

export const ErrorAnswer = Type.Object({
  error: Type.String(),
  message: Type.String(),
});

export const ItemStatus = Type.Union([
  Type.Literal('locked'),
  Type.Literal('unlocked'),
  Type.Literal('learned'),
  Type.Literal('burned'),
]);
export type ItemStatus = Static<typeof ItemStatus>;

export const CharType = Type.Union([Type.Literal('radical'), Type.Literal('vocab')]);
export type CharType = Static<typeof CharType>;

export const WordCard = Type.Object({
  id: Type.Integer(),
  level: Type.Integer(),
  hanzi_simp: Type.String(),
  pinyin: Type.String(),
  definition: Type.String(),
  char_type: CharType,
  status: ItemStatus,
  audio_link: Type.Union([Type.String(), Type.Null()]),
  lesson_meaning: Type.String(),
  lesson_reading: Type.String(),
});
export type WordCard = Static<typeof WordCard>;

/** A level's cards, a word list. */
export const WordCards = Type.Array(WordCard);

export const ComponentRecord = Type.Object({
  hanzi: Type.String(),
  definition: Type.String(),
  is_radical: Type.Boolean(),
});
export type ComponentRecord = Static<typeof ComponentRecord>;

export const ReviewType = Type.Union([Type.Literal('meaning'), Type.Literal('reading')]);
export type ReviewType = Static<typeof ReviewType>;

export const SessionItem = Type.Object({
  id: Type.String(),
  item_id: Type.Integer(),
  hanzi_simp: Type.String(),
  review_type: ReviewType,
  char_type: CharType,
  definition: Type.String(),
  pinyin: Type.String(),
  lesson_meaning: Type.String(),
  lesson_reading: Type.String(),
  word_components: Type.Array(ComponentRecord),
  audio_link: Type.Union([Type.String(), Type.Null()]),
});
export type SessionItem = Static<typeof SessionItem>;

/** A lesson or review list. */
export const SessionItems = Type.Array(SessionItem);

export const Sentence = Type.Object({
  chinese_simp_tokenized: Type.String(),
  english: Type.String(),
});
export type Sentence = Static<typeof Sentence>;

export const DictionaryEntry = Type.Object({
  hanzi_simp: Type.String(),
  pinyin: Type.String(),
  definition: Type.String(),
});
export type DictionaryEntry = Static<typeof DictionaryEntry>;

/** Where one item stands for the learner; only our service sends it. */
export const ItemProgress = Type.Object({
  /** The lowest stage among the item's parts (0: its lesson waits; 9: retired). */
  stage: Type.Integer(),
  next_review: Type.Union([Type.String(), Type.Null()]),
  parts: Type.Array(
    Type.Object({
      part: Type.String(),
      stage: Type.Integer(),
      next_review: Type.Union([Type.String(), Type.Null()]),
    }),
  ),
});
export type ItemProgress = Static<typeof ItemProgress>;

/** A meaning the learner keeps for an item, with the other items whose course meanings include it. */
export const OwnMeaning = Type.Object({
  meaning: Type.String({ minLength: 1 }),
  also_meaning_of: Type.Array(Type.Object({ id: Type.Integer(), hanzi_simp: Type.String() })),
});
export type OwnMeaning = Static<typeof OwnMeaning>;

export const WordDetail = Type.Object({
  ...WordCard.properties,
  progress: Type.Optional(Type.Union([ItemProgress, Type.Null()])),
  own_meanings: Type.Optional(Type.Array(OwnMeaning)),
  stats: Type.Object({
    attempts: Type.Integer(),
    correct: Type.Integer(),
    last_attempt: Type.Union([Type.String(), Type.Null()]),
  }),
  breakdown: Type.Array(WordCard),
  sentences: Type.Array(Sentence),
  dictionary: Type.Array(DictionaryEntry),
});
export type WordDetail = Static<typeof WordDetail>;

export const LearnerSummary = Type.Object({
  reviews: Type.Integer(),
  learn: Type.Integer(),
  review_due_time: Type.Union([Type.String(), Type.Null()]),
  level: Type.Integer(),
  level_clear_percentage: Type.Number(),
  onboarding_status: Type.Object({
    intro: Type.Boolean(),
    lesson: Type.Boolean(),
    review: Type.Boolean(),
    unlock: Type.Boolean(),
  }),
  recently_learned: Type.Array(WordCard),
  recently_incorrect: Type.Array(WordCard),
  email_notifications: Type.Boolean(),
});
export type LearnerSummary = Static<typeof LearnerSummary>;

export const LearnerStats = Type.Object({
  review_lag: Type.Union([Type.Number(), Type.Null()]),
  items_learned: Type.Integer(),
  reading_power_percent: Type.Number(),
  reviews_graph: Type.Array(Type.Object({ time_diff: Type.Integer(), num_items: Type.Integer() })),
});
export type LearnerStats = Static<typeof LearnerStats>;

export const SuccessAnswer = Type.Object({ success: Type.Boolean() });
export type SuccessAnswer = Static<typeof SuccessAnswer>;

/** The course's size, which the level browser shows before any level is fetched. */
export const SystemInfo = Type.Object({ num_levels: Type.Integer() });
export type SystemInfo = Static<typeof SystemInfo>;

/** The newest build offered to builds outside the app stores. */
export const LatestVersion = Type.Object({ version: Type.Integer() });
export type LatestVersion = Static<typeof LatestVersion>;

export const Article = Type.Object({ article_text: Type.String() });
export type Article = Static<typeof Article>;

/** A session's outcome post: how many of its outcomes counted (the others were counted before). */
export const OutcomeAnswer = Type.Object({ success: Type.Boolean(), applied: Type.Integer() });
export type OutcomeAnswer = Static<typeof OutcomeAnswer>;

/** Sign-up and sign-in: the token, or why there is none. */
export const SignInAnswer = Type.Object({
  success: Type.Boolean(),
  api_key: Type.Optional(Type.String()),
  error: Type.Optional(Type.String()),
});
export type SignInAnswer = Static<typeof SignInAnswer>;

/** Sign-in with Facebook: the token. */
export const FacebookSignInAnswer = Type.Object({ key: Type.String() });
export type FacebookSignInAnswer = Static<typeof FacebookSignInAnswer>;

/** The learner's choice of summary mails, as it now stands. */
export const EmailNotificationsAnswer = Type.Object({
  success: Type.Boolean(),
  email_notifications: Type.Boolean(),
});
export type EmailNotificationsAnswer = Static<typeof EmailNotificationsAnswer>;

// Below, the answers only our service gives: the learner's own controls (own meanings, the stages of a level,
// the review forecast) and the account's (its state, changes to it, the learner's copy of their data).
// The app reads them where a service answers them and leaves out what they feed where none does.

/** GET own-meanings: every item the learner keeps own meanings for. */
export const OwnMeaningsOfLearner = Type.Object({
  items: Type.Array(Type.Object({ item_id: Type.Integer(), meanings: Type.Array(Type.String()) })),
});
export type OwnMeaningsOfLearner = Static<typeof OwnMeaningsOfLearner>;

/** POST own-meanings/add and own-meanings/remove: the item's own meanings as they now stand. */
export const OwnMeaningsOfItem = Type.Object({
  item_id: Type.Integer(),
  own_meanings: Type.Array(OwnMeaning),
});
export type OwnMeaningsOfItem = Static<typeof OwnMeaningsOfItem>;

/** GET item-stages/<level>: the stage of each unlocked item of the level. */
export const ItemStages = Type.Object({
  items: Type.Array(Type.Object({ id: Type.Integer(), stage: Type.Integer() })),
});
export type ItemStages = Static<typeof ItemStages>;

/** GET review-forecast: reviews falling due in each coming hour and each coming day. */
export const ReviewForecast = Type.Object({
  now: Type.String(),
  due_now: Type.Integer({ minimum: 0 }),
  /** hours[i]: due within the (i + 1)th hour from now. */
  hours: Type.Array(Type.Integer({ minimum: 0 })),
  /** days[i]: due within the (i + 1)th 24 hours from now; days[0] counts the same as all of `hours`. */
  days: Type.Array(Type.Integer({ minimum: 0 })),
});
export type ReviewForecast = Static<typeof ReviewForecast>;

/** GET account: what the account controls show and ask for. */
export const AccountState = Type.Object({
  email: Type.Union([Type.String(), Type.Null()]),
  email_confirmed: Type.Boolean(),
  /** A new address waiting for its confirmation link to be pressed, or null. */
  pending_email: Type.Union([Type.String(), Type.Null()]),
  has_password: Type.Boolean(),
  facebook: Type.Boolean(),
});
export type AccountState = Static<typeof AccountState>;

/** POST account/password, account/email and account/delete: done, or why not. */
export const AccountOutcome = Type.Object({ success: Type.Boolean(), error: Type.Optional(Type.String()) });
export type AccountOutcome = Static<typeof AccountOutcome>;

const Time = Type.Union([Type.String(), Type.Null()]);

/** GET account/export: everything the service keeps about the learner, for the learner. */
export const AccountExport = Type.Object({
  exported_at: Type.String(),
  account: Type.Object({
    email: Type.Union([Type.String(), Type.Null()]),
    email_confirmed_at: Time,
    signed_up_at: Time,
    has_password: Type.Boolean(),
    facebook: Type.Boolean(),
    sign_ins: Type.Array(
      Type.Object({ method: Type.String(), device: Type.String(), signed_in_at: Time, last_used_at: Time }),
    ),
    push_devices: Type.Array(Type.Object({ player_id: Type.String(), registered_at: Time })),
  }),
  settings: Type.Object({
    level: Type.Integer(),
    intro_viewed: Type.Boolean(),
    email_summaries: Type.Boolean(),
  }),
  items: Type.Array(
    Type.Object({
      item_id: Type.Integer(),
      hanzi: Type.String(),
      kind: Type.String(),
      stage: Type.Integer(),
      unlocked_at: Time,
      learned_at: Time,
    }),
  ),
  answers: Type.Array(
    Type.Object({
      item_id: Type.Integer(),
      hanzi: Type.String(),
      part: Type.String(),
      session: Type.String(),
      correct: Type.Boolean(),
      answered_at: Time,
      stage_before: Type.Integer(),
      stage_after: Type.Integer(),
    }),
  ),
  own_meanings: Type.Array(Type.Object({ item_id: Type.Integer(), meaning: Type.String(), added_at: Time })),
});
export type AccountExport = Static<typeof AccountExport>;
