/** An item's key at the service, echoed back unchanged and compared by equality. */
export type ItemId = string | number;

/** A study item as every list receives it. `definition` and `pinyin` hold ";"-separated alternatives. */
export interface WordCard {
  id: ItemId;
  hanzi_simp: string;
  pinyin: string;
  definition: string;
  /** "radical" or "vocab"; no other value is told apart. */
  char_type: string;
  /** "locked" marks an item not yet unlocked; absent means unlocked. */
  status?: string | null;
  audio_link?: string | null;
  lesson_meaning?: string;
  lesson_reading?: string;
}

export interface ComponentRecord {
  hanzi: string;
  definition: string;
  is_radical: boolean;
}

export type ReviewType = 'meaning' | 'reading';

/** One question of a lesson or review: the meaning or the reading of one study item. */
export interface SessionItem {
  id: ItemId;
  hanzi_simp: string;
  review_type: ReviewType | string;
  char_type: string;
  definition: string;
  pinyin: string;
  lesson_meaning: string;
  lesson_reading: string;
  word_components: ComponentRecord[];
  audio_link?: string | null;
}

export interface DictionaryEntry {
  hanzi_simp: string;
  pinyin: string;
  definition: string;
}

export interface ExampleSentence {
  /** Tokens separated by "|". */
  chinese_simp_tokenized: string;
  english: string;
}

export interface WordStats {
  attempts?: number | null;
  correct?: number | null;
  last_attempt?: string | null;
}

/** Where an item stands for the learner; only our service sends it. */
export interface ItemProgress {
  /** The service's stage: 0 lesson waiting, 1–8 in reviews, 9 retired. */
  stage: number;
  /** When its next part falls due; null when nothing is scheduled. */
  next_review: string | null;
}

/** A meaning the learner accepts for an item, with the other items whose own meanings include it. */
export interface OwnMeaning {
  meaning: string;
  also_meaning_of: { id: ItemId; hanzi_simp: string }[];
}

/** The body of GET word/<id>. */
export interface WordDetail {
  /** The item's own card, where the service sends it with the detail. */
  card?: WordCard;
  dictionary: DictionaryEntry[];
  breakdown: WordCard[];
  stats: WordStats;
  sentences: ExampleSentence[];
  /** Absent from a service without it; null for an item still locked. */
  progress?: ItemProgress | null;
  /** Absent from a service without own meanings. */
  own_meanings?: OwnMeaning[];
}
