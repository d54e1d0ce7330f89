import { Type, type Static } from 'typebox';

// The shape of server/course/data/course.json: the builder writes it, the service loads it, and both
// check it against this one schema.

/** Grows whenever the file changes in a way an older service could not read. */
export const COURSE_FORMAT = 1;

/** Between the words of a tokenised sentence ("我|是|学生"). */
export const TOKEN_SEPARATOR = '|';

/** Tokens that need no dictionary entry are those without a Chinese character: punctuation, digits, Latin text. */
export function isChineseToken(token: string): boolean {
  return /\p{Script=Han}/u.test(token);
}

const ItemKey = Type.String({ pattern: '^[rw]:.+$', maxLength: 64 });

export const CourseSentence = Type.Object({
  chinese_simp_tokenized: Type.String({ minLength: 1 }),
  english: Type.String(),
});

export const CourseItem = Type.Object({
  key: ItemKey,
  char_type: Type.Union([Type.Literal('radical'), Type.Literal('vocab')]),
  hanzi_simp: Type.String({ minLength: 1, maxLength: 64 }),
  definition: Type.String({ minLength: 1 }),
  pinyin: Type.String(),
  pinyin_numbered: Type.String(),
  lesson_meaning: Type.String(),
  lesson_reading: Type.String(),
  components: Type.Array(ItemKey),
  text_share: Type.Number({ minimum: 0, maximum: 1 }),
  audio: Type.Union([Type.String({ pattern: '^[A-Za-z0-9._-]+\\.mp3$' }), Type.Null()]),
  sentences: Type.Array(CourseSentence),
});

export const CourseDictionaryEntry = Type.Object({
  hanzi_simp: Type.String({ minLength: 1 }),
  pinyin: Type.String(),
  definition: Type.String(),
});

export const CourseLevel = Type.Object({
  level: Type.Integer({ minimum: 1 }),
  items: Type.Array(CourseItem),
});

export const CourseFile = Type.Object({
  format: Type.Literal(COURSE_FORMAT),
  /** data package → version the course was built from; informational */
  sources: Type.Optional(Type.Record(Type.String(), Type.String())),
  levels: Type.Array(CourseLevel, { minItems: 1 }),
  dictionary: Type.Array(CourseDictionaryEntry),
});

export type CourseFile = Static<typeof CourseFile>;
export type CourseLevel = Static<typeof CourseLevel>;
export type CourseItem = Static<typeof CourseItem>;
export type CourseSentence = Static<typeof CourseSentence>;
export type CourseDictionaryEntry = Static<typeof CourseDictionaryEntry>;
