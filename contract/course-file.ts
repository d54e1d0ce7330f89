import { Type, type Static } from 'typebox';
import { Value } from 'typebox/value';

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

/** The rules a schema cannot state; returns every problem found, empty when the course is sound. */
export function courseProblems(course: CourseFile): string[] {
  const problems: string[] = [];
  const known = new Set<string>();
  const dictionary = new Set(course.dictionary.map((entry) => entry.hanzi_simp));
  course.levels.forEach((level, index) => {
    if (level.level !== index + 1) problems.push(`level ${level.level} stands at position ${index + 1}`);
    const ofThisLevel = new Set(level.items.map((item) => item.key));
    const seen = new Set<string>();
    for (const item of level.items) {
      if (known.has(item.key) || seen.has(item.key)) problems.push(`${item.key} is defined twice`);
      seen.add(item.key);
      for (const component of item.components) {
        if (component === item.key) problems.push(`${item.key} is its own component`);
        else if (!known.has(component) && !ofThisLevel.has(component))
          problems.push(`${item.key}: unknown component ${component}`);
      }
      if (item.char_type === 'radical' && !item.key.startsWith('r:'))
        problems.push(`${item.key}: radical key`);
      if (item.char_type === 'vocab') {
        if (!item.key.startsWith('w:')) problems.push(`${item.key}: word key`);
        if (item.pinyin === '') problems.push(`${item.key}: word without a reading`);
        if (item.sentences.length === 0) problems.push(`${item.key}: word without a sentence`);
      }
      for (const sentence of item.sentences) {
        for (const token of sentence.chinese_simp_tokenized.split(TOKEN_SEPARATOR)) {
          if (isChineseToken(token) && !dictionary.has(token))
            problems.push(`${item.key}: no dictionary entry for ${token}`);
        }
      }
    }
    for (const key of ofThisLevel) known.add(key);
  });
  return problems;
}

/** Everything wrong with a course file, its shape first: the builder refuses to write one, the service to load one. */
export function courseFileProblems(data: unknown): string[] {
  if (!Value.Check(CourseFile, data)) {
    return [...Value.Errors(CourseFile, data)]
      .slice(0, 20)
      .map((error) => `course file ${error.instancePath || '/'}: ${error.message}`);
  }
  return courseProblems(data);
}
