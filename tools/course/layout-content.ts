// Lays the writers' content files out along the current item plan: one entry per item in teaching
// order, with its facts in a comment, keeping every piece of prose and every gloss already written;
// and rewrites the item tables of WRITING.md. Run after the plan changes:
// node tools/course/layout-content.ts
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { allGlosses } from './build-course.ts';
import { groups } from './content/groups.ts';
import { GROUP_LEVELS } from './content/groups-layout.ts';
import type { RadicalText, WordText } from './content/types.ts';
import { markTones } from './pinyin.ts';
import { type PlannedItem, partsLeaveOut, planItems, readingForms, splitLevels } from './select.ts';

const here = dirname(fileURLToPath(import.meta.url));
const CONTENT_DIR = resolve(here, 'content');
/**
 * Must match the heading in WRITING.md exactly: the text up to and including it is kept, and what
 * follows is replaced on each run.
 */
const TABLES_HEADING = '## The items of each group';

/**
 * Backslashes are doubled first; in the other order, the backslash put before a quote would itself
 * be doubled and the quote would end the literal early.
 */
const q = (text: string): string => `'${text.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;

function itemType(item: PlannedItem): string {
  if (item.kind === 'radical') return 'radical';
  // Spreading counts code points, so a character stored as two UTF-16 units still counts as one.
  return [...item.text].length > 1 ? 'word' : 'character';
}

function partsText(item: PlannedItem): string {
  // slice(2) drops the `r:` or `w:` prefix. An item without components gives an empty string,
  // which becomes a dash.
  const parts = item.components.map((component) => component.slice(2)).join(' ') || '—';
  const incomplete = itemType(item) === 'character' && partsLeaveOut(item.text);
  return incomplete ? `${parts} (incomplete)` : parts;
}

/**
 * Existing prose is used only when its shape fits the item's kind, mnemonic for a radical and
 * sentences for a word; otherwise the fields are written as empty strings, which mark content
 * still to be written.
 */
function entry(item: PlannedItem, text: RadicalText | WordText | undefined): string {
  const reading = item.readings[0] ? ` · ${markTones(item.readings[0])}` : '';
  const comment = `    // ${item.text} · ${item.meaning}${reading} · parts: ${partsText(item)}\n`;
  if (item.kind === 'radical') {
    const mnemonic = text && 'mnemonic' in text ? text.mnemonic : '';
    return `${comment}    ${q(item.key)}: { mnemonic: ${q(mnemonic)} },\n`;
  }
  const word = text && 'sentences' in text ? text : undefined;
  const sentences = (word?.sentences ?? []).map((s) => `{ zh: ${q(s.zh)}, en: ${q(s.en)} }`).join(', ');
  return (
    `${comment}    ${q(item.key)}: {\n` +
    `      meaningMnemonic: ${q(word?.meaningMnemonic ?? '')},\n` +
    `      readingMnemonic: ${q(word?.readingMnemonic ?? '')},\n` +
    `      sentences: [${sentences}],\n    },\n`
  );
}

function main(): void {
  // Prose is merged over all groups and looked up by item key, so an item that moves to another
  // group takes its text along. If two groups hold the same key, the later one wins.
  const texts = Object.assign({}, ...groups.map((group) => group.items)) as Record<
    string,
    RadicalText | WordText | undefined
  >;
  const glosses = allGlosses(groups);
  const plan = splitLevels(planItems());
  // Shared by all groups, so a token's gloss is written once, in the first group that reaches it.
  const placed = new Set<string>();
  let tables = '';
  GROUP_LEVELS.forEach(([first, last], index) => {
    // The bounds count from 1 and include both ends: a pair of 4 and 6 gives slice(3, 6), which is
    // levels 4, 5 and 6.
    const levels = plan.slice(first - 1, last);
    const items = levels.flat();
    let out = `import type { GroupContent } from './types.ts';\n\n// Levels ${first}–${last}. See WRITING.md for the format and the house rules.\n`;
    out += `export const group${index + 1}: GroupContent = {\n  items: {\n`;
    levels.forEach((level, offset) => {
      out += `    // ——— level ${first + offset} ———\n`;
      for (const item of level) out += entry(item, texts[item.key]);
    });
    out += '  },\n  glosses: {\n';
    // Tokens follow teaching order, and so do the glosses written from them. Radicals have no
    // sentences and add none.
    const tokens = items.flatMap((item) => {
      const text = texts[item.key];
      return text && 'sentences' in text ? text.sentences.flatMap((sentence) => sentence.zh.split('|')) : [];
    });
    // glosses that no sentence uses stay with the group that had them
    const kept = Object.keys(groups[index]?.glosses ?? {}).filter((token) => !tokens.includes(token));
    for (const token of [...tokens, ...kept]) {
      const gloss = glosses[token];
      // Tokens without a gloss, such as punctuation, are passed over, as are repeats.
      if (!gloss || placed.has(token)) continue;
      placed.add(token);
      out += `    ${q(token)}: { reading: ${q(gloss.reading)}, senses: [${gloss.senses.map(q).join(', ')}] },\n`;
    }
    out += '  },\n};\n';
    // The old content was loaded with the imports, so overwriting a group's file does not affect
    // what later groups read from it.
    writeFileSync(resolve(CONTENT_DIR, `group-${index + 1}.ts`), out);

    tables += `\n### Group ${index + 1}: \`tools/course/content/group-${index + 1}.ts\`, levels ${first}–${last} (${items.length} items)\n\n`;
    tables +=
      '| Level | Key | Characters | Type | Meanings | Reading | Parts |\n| --- | --- | --- | --- | --- | --- | --- |\n';
    levels.forEach((level, offset) => {
      for (const item of level) {
        // Shows the forms a learner may type for the main reading, for example "nǐhǎo, nǐ hǎo".
        const reading = item.readings[0] ? readingForms(item.readings[0]).join(', ') : '—';
        tables += `| ${first + offset} | \`${item.key}\` | ${item.text} | ${itemType(item)} | ${item.meaning} | ${reading} | ${partsText(item)} |\n`;
      }
    });
  });
  const writingPath = resolve(CONTENT_DIR, 'WRITING.md');
  const writing = readFileSync(writingPath, 'utf8');
  const head = writing.slice(0, writing.indexOf(TABLES_HEADING) + TABLES_HEADING.length);
  writeFileSync(writingPath, `${head}\n${tables}`);
  console.log(`laid out ${plan.flat().length} items in ${GROUP_LEVELS.length} content files`);
}

// Importing this module must not rewrite the content files, so main runs only when the script is
// started directly.
if (process.argv[1] === fileURLToPath(import.meta.url)) main();
