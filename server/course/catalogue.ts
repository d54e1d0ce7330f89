import { TOKEN_SEPARATOR, type CourseItem } from '../../contract/course-file.ts';
import type { Selectable } from 'kysely';
import type { Database } from '../db/database.ts';
import { queryBuilder } from '../db/query-builder.ts';
import type { ItemsTable } from '../db/tables.ts';
import { courseRepository } from '../repositories/course.ts';
import type {
  ComponentRecord,
  DictionaryEntry,
  ItemStatus,
  ReviewType,
  SessionItem,
  WordCard,
  WordDetail,
} from '../schemas/records.ts';

/** A course item as the catalogue holds it: the course file's fields, with the database's ids for it and its components. */
export type CatalogueItem = Pick<CourseItem, 'key' | 'char_type' | 'text_share' | 'sentences'> & {
  id: number;
  level: number;
  components: number[];
  parts: ReviewType[];
};

/** The course as learners see it, held in memory: it only changes when the service starts. */
export class Catalogue {
  readonly items = new Map<number, CatalogueItem>();
  readonly levels: CatalogueItem[][] = [];
  private readonly cards = new Map<number, Omit<WordCard, 'status'>>();
  /** Each item's dictionary entries for its sentences, the same for every learner. */
  private readonly detailDictionaries = new Map<number, DictionaryEntry[]>();
  private readonly sessionItems = new Map<string, SessionItem>();
  private readonly dictionary = new Map<string, DictionaryEntry>();

  static async load(db: Database, publicUrl: string): Promise<Catalogue> {
    const { items, components, dictionary } = await courseRepository(queryBuilder(db)).catalogueRows();
    return new Catalogue(items, components, dictionary, publicUrl);
  }

  private constructor(
    rows: readonly ItemRow[],
    componentRows: readonly { item_id: number; component_id: number }[],
    dictionaryRows: readonly DictionaryEntry[],
    publicUrl: string,
  ) {
    // Dictionary entries first: the items' details are built with them.
    for (const row of dictionaryRows) {
      const { hanzi_simp, pinyin, definition } = row;
      this.dictionary.set(hanzi_simp, { hanzi_simp, pinyin, definition });
    }
    const components = new Map<number, number[]>();
    for (const row of componentRows) {
      const list = components.get(row.item_id) ?? [];
      list.push(row.component_id);
      components.set(row.item_id, list);
    }
    for (const row of rows) {
      const charType = row.char_type === 'radical' ? 'radical' : 'vocab';
      const item: CatalogueItem = {
        id: row.id,
        key: row.key,
        level: row.level,
        char_type: charType,
        text_share: row.text_share,
        sentences: JSON.parse(row.sentences) as CourseItem['sentences'],
        components: components.get(row.id) ?? [],
        parts: charType === 'radical' ? ['meaning'] : ['meaning', 'reading'],
      };
      this.items.set(item.id, item);
      while (this.levels.length < row.level) this.levels.push([]);
      this.levels[row.level - 1]?.push(item);
      this.cards.set(item.id, {
        id: row.id,
        level: row.level,
        hanzi_simp: row.hanzi_simp,
        pinyin: row.pinyin,
        definition: row.definition,
        char_type: charType,
        audio_link: row.audio === null ? null : `${publicUrl}/audio/${encodeURIComponent(row.audio)}`,
        lesson_meaning: row.lesson_meaning,
        lesson_reading: row.lesson_reading,
      });
    }
    for (const item of this.items.values()) {
      const card = this.cards.get(item.id);
      if (!card) continue;
      this.detailDictionaries.set(item.id, this.dictionaryFor(item));
      const wordComponents: ComponentRecord[] = item.components.flatMap((id) => {
        const part = this.cards.get(id);
        return part
          ? [
              {
                hanzi: part.hanzi_simp,
                definition: part.definition,
                is_radical: part.char_type === 'radical',
              },
            ]
          : [];
      });
      for (const part of item.parts) {
        const sessionItem: SessionItem = {
          id: sessionItemId(item.id, part),
          item_id: item.id,
          hanzi_simp: card.hanzi_simp,
          review_type: part,
          char_type: card.char_type,
          definition: card.definition,
          pinyin: card.pinyin,
          lesson_meaning: card.lesson_meaning,
          lesson_reading: card.lesson_reading,
          word_components: wordComponents,
          audio_link: card.audio_link,
        };
        this.sessionItems.set(sessionItem.id, sessionItem);
      }
    }
  }

  get numLevels(): number {
    return this.levels.length;
  }

  /** The item's card with the learner's status of it. */
  wordCard(id: number, status: ItemStatus): WordCard | undefined {
    const card = this.cards.get(id);
    return card ? { ...card, status } : undefined;
  }

  /** The cards of the items that are in the course, in the order given. */
  wordCards(items: readonly { id: number; status: ItemStatus }[]): WordCard[] {
    return items.flatMap(({ id, status }) => this.wordCard(id, status) ?? []);
  }

  /** The item's detail answer, besides what the learner's own controls add to it. */
  wordDetail(
    id: number,
    status: ItemStatus,
    stats: WordDetail['stats'],
    breakdown: WordCard[],
  ): WordDetail | undefined {
    const card = this.wordCard(id, status);
    const item = this.items.get(id);
    if (!card || !item) return undefined;
    return {
      ...card,
      stats,
      breakdown,
      sentences: item.sentences,
      dictionary: this.detailDictionaries.get(id) ?? [],
    };
  }

  sessionItem(itemId: number, part: ReviewType): SessionItem | undefined {
    return this.sessionItems.get(sessionItemId(itemId, part));
  }

  /** Entries for every distinct Chinese token of the item's sentences, in order of first use. */
  dictionaryFor(item: CatalogueItem): DictionaryEntry[] {
    const seen = new Set<string>();
    const entries: DictionaryEntry[] = [];
    for (const sentence of item.sentences) {
      for (const token of sentence.chinese_simp_tokenized.split(TOKEN_SEPARATOR)) {
        const entry = this.dictionary.get(token);
        if (entry && !seen.has(token)) {
          seen.add(token);
          entries.push(entry);
        }
      }
    }
    return entries;
  }
}

/** The row as the items table holds it. */
type ItemRow = Omit<Selectable<ItemsTable>, 'position' | 'pinyin_numbered' | 'retired'>;

const SESSION_ITEM_ID = /^(\d{1,12})-(meaning|reading)$/;

/** Meaning and reading of one item are separate session items, so each needs its own id. */
function sessionItemId(itemId: number, part: ReviewType): string {
  return `${itemId}-${part}`;
}

export function parseSessionItemId(id: string): { itemId: number; part: ReviewType } | undefined {
  const match = SESSION_ITEM_ID.exec(id);
  if (!match) return undefined;
  return { itemId: Number(match[1]), part: match[2] === 'reading' ? 'reading' : 'meaning' };
}
