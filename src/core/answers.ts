/*
 * Turns JSON answers into the records the rest of the app uses. Small decoders built with recordOf
 * read their fields through a field reader, and larger ones reuse them for nested records and
 * lists. A decoder that returns undefined refuses what it was given, be it one list entry or a
 * whole answer. The answers table at the end ties endpoint paths to decoders, and storedWordCards
 * runs a saved list through the same card decoder.
 */
import type {
  ComponentRecord,
  DictionaryEntry,
  ExampleSentence,
  ItemProgress,
  OwnMeaning,
  SessionItem,
  WordCard,
  WordDetail,
  WordStats,
} from '../catalogue/records';
import { listOf, Place, recordOf, type Decoder, type Fields } from './decoding';
import type {
  AccountOutcome,
  AccountState,
  ArticleResponse,
  ItemStages,
  OwnMeaningsOfItem,
  OwnMeaningsOfLearner,
  ReviewForecast,
  FacebookSignInResponse,
  LatestVersion,
  LearnerSummary,
  OnboardingStatus,
  ReviewsGraphEntry,
  SignInResponse,
  SuccessResponse,
  SystemInfo,
  UserStatsResponse,
} from './service-records';

/**
 * The one place where the app is tolerant of what a service sends: each endpoint's answer is read
 * here, field by field. A missing or mistyped field becomes the absent value the screens handle, a
 * list entry that is no record (JSON null among them) or has no usable key is dropped, and an answer
 * that is not even a record (or a list, where one is expected) counts as a failed call.
 */

const CHAR_TYPES = ['radical', 'vocab'] as const;
const REVIEW_TYPES = ['meaning', 'reading'] as const;

/**
 * The id is the one field that can get a card refused here, because it is the key sent back to the
 * service; the other fields are taken as the reader gives them.
 */
const wordCard = recordOf<WordCard>('WordCard', (f) => {
  const id = f.id('id');
  if (id === undefined) return undefined;
  return {
    id,
    hanzi_simp: f.text('hanzi_simp'),
    pinyin: f.text('pinyin'),
    definition: f.text('definition'),
    char_type: f.oneOf('char_type', CHAR_TYPES),
    status: f.optionalText('status'),
    audio_link: f.optionalText('audio_link'),
    lesson_meaning: f.optionalText('lesson_meaning'),
    lesson_reading: f.optionalText('lesson_reading'),
  };
});

const componentRecord = recordOf<ComponentRecord>('ComponentRecord', (f) => ({
  hanzi: f.text('hanzi'),
  definition: f.text('definition'),
  is_radical: f.flag('is_radical', false),
}));

const sessionItem = recordOf<SessionItem>('SessionItem', (f) => {
  const id = f.id('id');
  if (id === undefined) return undefined;
  return {
    id,
    hanzi_simp: f.text('hanzi_simp'),
    review_type: f.oneOf('review_type', REVIEW_TYPES),
    char_type: f.oneOf('char_type', CHAR_TYPES),
    definition: f.text('definition'),
    pinyin: f.text('pinyin'),
    lesson_meaning: f.text('lesson_meaning'),
    lesson_reading: f.text('lesson_reading'),
    word_components: f.list('word_components', componentRecord),
    audio_link: f.optionalText('audio_link'),
  };
});

const dictionaryEntry = recordOf<DictionaryEntry>('DictionaryEntry', (f) => ({
  hanzi_simp: f.text('hanzi_simp'),
  pinyin: f.text('pinyin'),
  definition: f.text('definition'),
}));

const exampleSentence = recordOf<ExampleSentence>('ExampleSentence', (f) => ({
  chinese_simp_tokenized: f.text('chinese_simp_tokenized'),
  english: f.text('english'),
}));

const wordStats = (f: Fields): WordStats => ({
  attempts: f.nullableNumber('attempts'),
  correct: f.nullableNumber('correct'),
  last_attempt: f.nullableText('last_attempt'),
});

/**
 * The text itself is the key here, so an empty meaning drops the entry. The owners under it are
 * keyed by id, and one without an id is dropped alone, leaving the meaning in place.
 */
const ownMeaning = recordOf<OwnMeaning>('OwnMeaning', (f) => {
  const meaning = f.text('meaning');
  if (meaning === '') return undefined;
  const owner = recordOf('MeaningOwner', (g) => {
    const id = g.id('id');
    return id === undefined ? undefined : { id, hanzi_simp: g.text('hanzi_simp') };
  });
  return { meaning, also_meaning_of: f.list('also_meaning_of', owner, true) };
});

const itemProgress = (f: Fields): ItemProgress | undefined => {
  const stage = f.nullableNumber('stage');
  // Compared with null and not for truthiness, because stage 0 is a real stage: a lesson still
  // waiting.
  return stage === null ? undefined : { stage, next_review: f.nullableText('next_review') };
};

const wordDetailFields = recordOf<WordDetail>('WordDetail', (f) => {
  const detail: WordDetail = {
    dictionary: f.list('dictionary', dictionaryEntry),
    breakdown: f.list('breakdown', wordCard),
    stats: f.record('stats', 'WordStats', wordStats, {}),
    sentences: f.list('sentences', exampleSentence, true),
  };
  // This and own_meanings are added only when defined, so a detail from a service without them
  // lacks the keys altogether. A null progress passes the check and is kept, which tells a locked
  // item from a service that sends no progress.
  const progress = f.optionalRecord('progress', 'ItemProgress', itemProgress);
  if (progress !== undefined) detail.progress = progress;
  // An empty list is not undefined, so it is stored: having no own meanings yet differs from a
  // service that does not keep them.
  const own = f.optionalList('own_meanings', ownMeaning);
  if (own !== undefined) detail.own_meanings = own;
  return detail;
});

/**
 * Without an item_id the whole answer is refused, even if its list is readable.
 */
const ownMeaningsOfItem = recordOf<OwnMeaningsOfItem>('OwnMeaningsOfItem', (f) => {
  const id = f.id('item_id');
  return id === undefined ? undefined : { item_id: id, own_meanings: f.list('own_meanings', ownMeaning) };
});

const ownMeaningsOfLearner = recordOf<OwnMeaningsOfLearner>('OwnMeanings', (f) => ({
  items: f.list(
    'items',
    recordOf('ItemOwnMeanings', (g) => {
      const id = g.id('item_id');
      // These meanings are bare strings, unlike the records in a single item's answer, so an
      // inline decoder keeps strings and refuses other values.
      const meanings = g.list('meanings', (value) => (typeof value === 'string' ? value : undefined));
      return id === undefined ? undefined : { item_id: id, meanings };
    }),
  ),
}));

const itemStages = recordOf<ItemStages>('ItemStages', (f) => ({
  items: f.list(
    'items',
    recordOf('ItemStage', (g) => {
      const id = g.id('id');
      const stage = g.nullableNumber('stage');
      return id === undefined || stage === null ? undefined : { id, stage };
    }),
  ),
}));

/**
 * Replaces a bad entry with 0 instead of removing it, so later numbers keep their positions: [3,
 * -1, 2] becomes [3, 0, 2]. Texts and negative or non-finite numbers become 0, and a value that is
 * no list becomes an empty one.
 */
const counts = (value: unknown): number[] =>
  Array.isArray(value)
    ? value.map((n) => (typeof n === 'number' && Number.isFinite(n) && n > 0 ? n : 0))
    : [];

/**
 * The inline decoders hand entries on untouched, because refusing one would drop it and shift the
 * hours or days after it; counts then zeroes the unusable ones.
 */
const reviewForecast = recordOf<ReviewForecast>('ReviewForecast', (f) => ({
  due_now: f.number('due_now', 0),
  hours: counts(f.list('hours', (value) => value)),
  days: counts(f.list('days', (value) => value)),
}));

/** Our service's detail also carries the item's own card, which a word opened from a link needs. */
const wordDetail: Decoder<WordDetail | undefined> = (value, place) => {
  // Two decoders read the same value, since the detail and the card share one flat record. The
  // card is tried only when hanzi_simp is a text. If it then has no usable id, it is left off and
  // the detail is still returned.
  const detail = wordDetailFields(value, place);
  const carriesCard = typeof (value as { hanzi_simp?: unknown } | null)?.hanzi_simp === 'string';
  const card = detail && carriesCard ? wordCard(value, place) : undefined;
  return detail && card ? { ...detail, card } : detail;
};

/** As the blank summary has it: every step counts as done until the service says otherwise. */
const onboardingStatus = (f: Fields): OnboardingStatus => ({
  intro: f.flag('intro', true),
  lesson: f.flag('lesson', true),
  review: f.flag('review', true),
  unlock: f.flag('unlock', true),
});

/**
 * Used when onboarding_status as a whole is missing, while the defaults in onboardingStatus cover
 * a single missing flag; the two must agree.
 */
const DONE: OnboardingStatus = { intro: true, lesson: true, review: true, unlock: true };

const learnerSummary = recordOf<LearnerSummary>('LearnerSummary', (f) => ({
  reviews: f.count('reviews'),
  learn: f.nullableNumber('learn'),
  review_due_time: f.nullableText('review_due_time'),
  level: f.nullableNumber('level'),
  level_clear_percentage: f.number('level_clear_percentage', 0),
  onboarding_status: f.record('onboarding_status', 'OnboardingStatus', onboardingStatus, DONE),
  recently_learned: f.list('recently_learned', wordCard),
  recently_incorrect: f.list('recently_incorrect', wordCard),
  email_notifications: f.optionalFlag('email_notifications'),
}));

/**
 * The day is tested for null alone, so a time_diff of 0 is kept, and a missing num_items counts as
 * 0.
 */
const reviewsGraphEntry = recordOf<ReviewsGraphEntry>('ReviewsGraphEntry', (f) => {
  // An entry that names no day has nowhere to go.
  const day = f.nullableNumber('time_diff');
  return day === null ? undefined : { time_diff: day, num_items: f.number('num_items', 0) };
});

const userStats = recordOf<UserStatsResponse>('UserStats', (f) => ({
  review_lag: f.nullableNumber('review_lag'),
  items_learned: f.nullableNumber('items_learned'),
  reading_power_percent: f.nullableNumber('reading_power_percent'),
  reviews_graph: f.list('reviews_graph', reviewsGraphEntry),
}));

/**
 * A missing success reads as false, so an incomplete answer does not pass for a sign-in. Login and
 * register share this decoder.
 */
const signIn = recordOf<SignInResponse>('SignIn', (f) => ({
  success: f.flag('success', false),
  api_key: f.optionalText('api_key'),
  error: f.optionalText('error'),
}));

const accountState = recordOf<AccountState>('AccountState', (f) => ({
  email: f.nullableText('email'),
  email_confirmed: f.flag('email_confirmed', false),
  pending_email: f.nullableText('pending_email'),
  has_password: f.flag('has_password', false),
  facebook: f.flag('facebook', false),
}));

const accountOutcome = recordOf<AccountOutcome>('AccountOutcome', (f) => ({
  success: f.flag('success', false),
  error: f.optionalText('error'),
}));

/** The learner's copy of their data is theirs to read as it came: any JSON record. */
const accountExport: Decoder<Record<string, unknown> | undefined> = (value) =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;

/** Answers that are not read: any JSON body is a success. */
const unread: Decoder<null> = () => null;

/** A stored copy of a level's list, read as its answer was; undefined when it is no list. */
export function storedWordCards(value: unknown): WordCard[] | undefined {
  // Place here is the one imported from decoding, not the navigation type of the same name. Stored
  // cards without a usable id are dropped like those in a fresh answer.
  return listOf(wordCard)(value, new Place('stored level'));
}

/** The decoder of every endpoint of the index, by path. */
export const answers = {
  learn: listOf(sessionItem),
  review: listOf(sessionItem),
  'submit-test-data': unread,
  'logout/': unread,
  user: learnerSummary,
  'latest-version/': recordOf<LatestVersion>('LatestVersion', (f) => ({ version: f.count('version') })),
  'register-push': unread,
  'register-intro-view': unread,
  'system-info/': recordOf<SystemInfo>('SystemInfo', (f) => ({ num_levels: f.nullableNumber('num_levels') })),
  level: listOf(wordCard),
  'word-list': listOf(wordCard),
  word: wordDetail,
  'set-email-notifications': unread,
  article: recordOf<ArticleResponse>('Article', (f) => ({ article_text: f.text('article_text') })),
  'login/fb': recordOf<FacebookSignInResponse>('FacebookSignIn', (f) => ({ key: f.optionalText('key') })),
  login: signIn,
  register: signIn,
  'forgot-password': recordOf<SuccessResponse>('Success', (f) => ({ success: f.flag('success', false) })),
  'user-stats/': userStats,
  'own-meanings': ownMeaningsOfLearner,
  'own-meanings/add': ownMeaningsOfItem,
  'own-meanings/remove': ownMeaningsOfItem,
  'item-stages': itemStages,
  'review-forecast': reviewForecast,
  account: accountState,
  'account/password': accountOutcome,
  'account/email': accountOutcome,
  'account/export': accountExport,
  'account/delete': accountOutcome,
} satisfies Record<string, Decoder<unknown>>;

/**
 * The satisfies check leaves the table's own keys in its type, so this is a union of the exact
 * paths; a Record<string, ...> annotation would have widened it to string. A new entry in the
 * table extends it.
 */
export type Endpoint = keyof typeof answers;
