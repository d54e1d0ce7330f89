// The course file's shape is the contract's; the builder and its test take it from here.
export {
  COURSE_FORMAT,
  isChineseToken,
  TOKEN_SEPARATOR,
  type CourseDictionaryEntry as DictionaryEntry,
  type CourseFile,
  type CourseItem,
  type CourseLevel,
  type CourseSentence as Sentence,
} from '../../contract/course-file.ts';

export const ICON_RADICALS = ['antenna', 'ghost', 'horns', 'lyingdown', 'stick'] as const;
