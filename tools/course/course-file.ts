// Shape of server/course/data/course.json, shared by the builder and its test.
export const COURSE_FORMAT = 1;

export const ICON_RADICALS = ['antenna', 'ghost', 'horns', 'lyingdown', 'stick'] as const;

export interface Sentence {
  chinese_simp_tokenized: string;
  english: string;
}

export interface CourseItem {
  /**
   * `r:` or `w:` followed by hanzi_simp, so one glyph can be both a radical and a word without a
   * clash.
   */
  key: string;
  char_type: 'radical' | 'vocab';
  hanzi_simp: string;
  definition: string;
  pinyin: string;
  pinyin_numbered: string;
  lesson_meaning: string;
  lesson_reading: string;
  /**
   * Keys of items that come earlier in the course.
   */
  components: string[];
  text_share: number;
  audio: string | null;
  sentences: Sentence[];
}

export interface CourseLevel {
  level: number;
  items: CourseItem[];
}

export interface DictionaryEntry {
  hanzi_simp: string;
  pinyin: string;
  definition: string;
}

export interface CourseFile {
  format: number;
  /** data package → version the course was built from */
  sources: Record<string, string>;
  levels: CourseLevel[];
  dictionary: DictionaryEntry[];
}

export const TOKEN_SEPARATOR = '|';

/**
 * One Han character is enough, so a mixed token such as 好3 counts as Chinese too; the test then
 * requires such tokens to be Han throughout.
 */
export const isChineseToken = (token: string): boolean => /\p{Script=Han}/u.test(token);
