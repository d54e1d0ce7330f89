import type * as Contract from '../../contract/answers';

// The study item's records as the app's decoders hand them on. Their shapes are the contract's; only
// where the app reads more widely than our service writes (another service may leave a field out, or
// send a text id) does a record say so, field by field. Types only: the app never loads the contract.

/** An item's key at the service, echoed back unchanged and compared by equality. */
export type ItemId = string | number;

/**
 * The contract's record `T` with the fields in `Wider` read as they say, and those in `Unread` left
 * out. Naming a field the contract does not have is a compile error, so a renamed field shows here.
 */
export type AsRead<
  T,
  Wider extends { [K in keyof Wider]: K extends keyof T ? unknown : never },
  Unread extends keyof T = never,
> = Omit<T, keyof Wider | Unread> & Wider;

/** Every field may be missing or JSON null. */
export type Lenient<T> = { [K in keyof T]?: T[K] | null };

/** A study item as every list receives it. `definition` and `pinyin` hold ";"-separated alternatives. */
export type WordCard = AsRead<
  Contract.WordCard,
  {
    id: ItemId;
    /** "radical" or "vocab"; no other value is told apart. */
    char_type: string;
    /** "locked" marks an item not yet unlocked; absent means unlocked. */
    status?: string | null;
    audio_link?: string | null;
    lesson_meaning?: string;
    lesson_reading?: string;
  },
  'level'
>;

export type ComponentRecord = Contract.ComponentRecord;

/** One question of a lesson or review: the meaning or the reading of one study item. */
export type SessionItem = AsRead<
  Contract.SessionItem,
  {
    id: ItemId;
    /** Any text is kept; only "meaning" and "reading" are told apart. */
    review_type: string;
    char_type: string;
    audio_link?: string | null;
  },
  'item_id'
>;

export type DictionaryEntry = Contract.DictionaryEntry;

/** Tokens separated by "|". */
export type ExampleSentence = Contract.Sentence;

export type WordStats = Lenient<Contract.WordDetail['stats']>;

/** Where an item stands for the learner (0 lesson waiting, 1–8 in reviews, 9 retired); only our service sends it. */
export type ItemProgress = Omit<Contract.ItemProgress, 'parts'>;

/** A meaning the learner accepts for an item, with the other items whose own meanings include it. */
export type OwnMeaning = AsRead<
  Contract.OwnMeaning,
  { also_meaning_of: AsRead<Contract.OwnMeaning['also_meaning_of'][number], { id: ItemId }>[] }
>;

/** The body of GET word/<id>. */
export type WordDetail = AsRead<
  Contract.WordDetail,
  {
    breakdown: WordCard[];
    stats: WordStats;
    /** Absent from a service without it; null for an item still locked. */
    progress?: ItemProgress | null;
    /** Absent from a service without own meanings. */
    own_meanings?: OwnMeaning[];
  },
  keyof Contract.WordCard
> & {
  /** The item's own card, where the service sends it with the detail. */
  card?: WordCard;
};
