// Hand-written course content. Readings are numbered pinyin as in CC-CEDICT ("ni3 hao3");
// the builder checks them against the dictionary and adds the tone marks.

export interface RadicalContent {
  kind: 'radical';
  /** the character, or the icon-font name of a radical without one */
  name: string;
  /** ";"-separated meanings, lowercase, the main one first */
  meaning: string;
  /** the radical's own reading when it is also a character, numbered; omitted for icon radicals */
  reading?: string;
  components: string[];
  mnemonic: string;
}

export interface SentenceContent {
  /** tokens separated by "|", punctuation as its own token */
  zh: string;
  en: string;
}

export interface WordContent {
  kind: 'word';
  hanzi: string;
  meaning: string;
  /** main reading first, then other accepted readings */
  readings: string[];
  components: string[];
  meaningMnemonic: string;
  readingMnemonic: string;
  sentences: SentenceContent[];
}

export type ItemContent = RadicalContent | WordContent;

/** How a sentence token is explained: its reading and the CC-CEDICT senses used in the sentences. */
export interface GlossContent {
  reading: string;
  /** each must be one of the entry's CC-CEDICT senses, or a part of one */
  senses: string[];
}

export const radical = (item: Omit<RadicalContent, 'kind'>): RadicalContent => ({ kind: 'radical', ...item });
export const word = (item: Omit<WordContent, 'kind'>): WordContent => ({ kind: 'word', ...item });

/** The prose of a radical: one meaning mnemonic. An empty string marks content still to be written. */
export interface RadicalText {
  mnemonic: string;
}

/** The prose of a word or character: both mnemonics and at least one example sentence. */
export interface WordText {
  meaningMnemonic: string;
  readingMnemonic: string;
  sentences: SentenceContent[];
}

/** One writer's share of the course: prose by item key, and the glosses of the tokens its sentences use. */
export interface GroupContent {
  items: Record<string, RadicalText | WordText>;
  glosses: Record<string, GlossContent>;
}
