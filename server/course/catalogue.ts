import { TOKEN_SEPARATOR } from '../../contract/course-file.ts';
import type { Database, Row } from '../db/database.ts';
import type {
  ComponentRecord,
  DictionaryEntry,
  ItemStatus,
  ReviewType,
  Sentence,
  SessionItem,
  WordCard,
  WordDetail,
} from '../schemas/records.ts';

/** Stands for the status while a card's text is cut in two; no course text contains it. */
const STATUS_MARK = '\u0000status\u0000';

export interface CatalogueItem {
  id: number;
  key: string;
  level: number;
  charType: 'radical' | 'vocab';
  textShare: number;
  sentences: Sentence[];
  components: number[];
  parts: ReviewType[];
}

/** The course as learners see it, held in memory: it only changes when the service starts. */
export class Catalogue {
  readonly items = new Map<number, CatalogueItem>();
  readonly levels: CatalogueItem[][] = [];
  private readonly cards = new Map<number, Omit<WordCard, 'status'>>();
  /** Each card's JSON text around its status, which is all that differs between learners. */
  private readonly cardTexts = new Map<number, { head: string; tail: string }>();
  /** The end of each item's detail answer after its learner's part: sentences and dictionary entries. */
  private readonly detailEnds = new Map<number, string>();
  private readonly sessionItems = new Map<string, SessionItem>();
  private readonly sessionItemTexts = new Map<string, string>();
  private readonly dictionary = new Map<string, DictionaryEntry>();

  static async load(db: Database, publicUrl: string): Promise<Catalogue> {
    return new Catalogue(
      await db.all<ItemRow>('SELECT * FROM items WHERE retired = 0 ORDER BY level, position'),
      await db.all('SELECT item_id, component_id FROM item_components ORDER BY item_id, position'),
      await db.all('SELECT hanzi_simp, pinyin, definition FROM dictionary'),
      publicUrl,
    );
  }

  private constructor(rows: ItemRow[], componentRows: Row[], dictionaryRows: Row[], publicUrl: string) {
    // Dictionary entries first: the cards' texts are built with them.
    for (const row of dictionaryRows) {
      const entry = {
        hanzi_simp: String(row['hanzi_simp']),
        pinyin: String(row['pinyin']),
        definition: String(row['definition']),
      };
      this.dictionary.set(entry.hanzi_simp, entry);
    }
    const components = new Map<number, number[]>();
    for (const row of componentRows) {
      const list = components.get(Number(row['item_id'])) ?? [];
      list.push(Number(row['component_id']));
      components.set(Number(row['item_id']), list);
    }
    for (const row of rows) {
      const charType = row.char_type === 'radical' ? 'radical' : 'vocab';
      const item: CatalogueItem = {
        id: row.id,
        key: row.key,
        level: row.level,
        charType,
        textShare: row.text_share,
        sentences: JSON.parse(row.sentences) as Sentence[],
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
      // In the order of the answer schema, as the route's serializer would write it.
      const text = JSON.stringify({
        id: card.id,
        level: card.level,
        hanzi_simp: card.hanzi_simp,
        pinyin: card.pinyin,
        definition: card.definition,
        char_type: card.char_type,
        status: STATUS_MARK,
        audio_link: card.audio_link,
        lesson_meaning: card.lesson_meaning,
        lesson_reading: card.lesson_reading,
      });
      const [head = '', tail = ''] = text.split(JSON.stringify(STATUS_MARK));
      this.cardTexts.set(item.id, { head, tail });
      const end = JSON.stringify({ sentences: item.sentences, dictionary: this.dictionaryFor(item) });
      this.detailEnds.set(item.id, `,${end.slice(1)}`);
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
        this.sessionItemTexts.set(sessionItem.id, JSON.stringify(sessionItem));
      }
    }
  }

  get numLevels(): number {
    return this.levels.length;
  }

  /** The card as JSON text; lists of cards are joined from these instead of being serialized anew. */
  wordCardJson(id: number, status: ItemStatus): string | undefined {
    const text = this.cardTexts.get(id);
    return text ? `${text.head}"${status}"${text.tail}` : undefined;
  }

  /** The item's detail answer as JSON text, in the order of its schema; `breakdown` is JSON text too. */
  wordDetailJson(
    id: number,
    status: ItemStatus,
    stats: WordDetail['stats'],
    breakdown: string,
  ): string | undefined {
    const text = this.cardTexts.get(id);
    const end = this.detailEnds.get(id);
    if (!text || end === undefined) return undefined;
    const card = `${text.head}"${status}"${text.tail.slice(0, -1)}`;
    return `${card},"stats":${JSON.stringify(stats)},"breakdown":${breakdown}${end}`;
  }

  sessionItemJson(itemId: number, part: ReviewType): string | undefined {
    return this.sessionItemTexts.get(sessionItemId(itemId, part));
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

interface ItemRow {
  id: number;
  key: string;
  level: number;
  char_type: string;
  hanzi_simp: string;
  definition: string;
  pinyin: string;
  lesson_meaning: string;
  lesson_reading: string;
  text_share: number;
  audio: string | null;
  sentences: string;
}

/** A JSON array of JSON texts. */
export function jsonArray(texts: readonly (string | undefined)[]): string {
  return `[${texts.filter((text) => text !== undefined).join(',')}]`;
}

const SESSION_ITEM_ID = /^(\d{1,12})-(meaning|reading)$/;

/** Meaning and reading of one item are separate session items, so each needs its own id. */
export function sessionItemId(itemId: number, part: ReviewType): string {
  return `${itemId}-${part}`;
}

export function parseSessionItemId(id: string): { itemId: number; part: ReviewType } | undefined {
  const match = SESSION_ITEM_ID.exec(id);
  if (!match) return undefined;
  return { itemId: Number(match[1]), part: match[2] === 'reading' ? 'reading' : 'meaning' };
}
