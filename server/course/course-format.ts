import { isChineseToken, TOKEN_SEPARATOR, type CourseFile } from '../../contract/course-file.ts';

export { CourseFile } from '../../contract/course-file.ts';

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
