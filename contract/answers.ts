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
  meaning: Type.String(),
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
