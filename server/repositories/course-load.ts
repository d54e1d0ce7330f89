import type { Insertable, Selectable } from 'kysely';
import { holdSharedLock, type Database } from '../db/database.ts';
import { jsonRecords } from '../db/json-rows.ts';
import { prepared, type QueryBuilder } from '../db/query-builder.ts';
import type { DictionaryTable, ItemComponentsTable, ItemsTable } from '../db/tables.ts';

const RELEVEL_CURSOR = 'relevel_after';
/** Nodes starting on a new course together take turns, so that one of them writes it. */
const COURSE_LOCK = 7_346_002;

/** An item as the course file gives it, placed in the course. */
export type CourseItemRow = Omit<Insertable<ItemsTable>, 'id' | 'retired'>;

type ComponentRow = Selectable<ItemComponentsTable>;
type DictionaryRow = Selectable<DictionaryTable>;

/** A stored item, current or retired, as carrying progress over needs it. */
export interface StoredItem {
  id: number;
  key: string;
  hanzi: string;
  radical: boolean;
}

/**
 * Writing a new course version over the stored one, and moving what learners studied along with it.
 * Each of these runs in the transaction that loads the course.
 */
export function courseLoadRepository(db: Database, q: QueryBuilder) {
  const idList = (ids: Iterable<number>) =>
    jsonRecords<{ id: number }>(db.dialect, JSON.stringify([...ids].map((id) => ({ id }))), {
      id: 'integer',
    }).as('ids');
  const meta = (name: string) =>
    q.selectFrom('course_meta').select('value').where('name', '=', name).executeTakeFirst();
  const setMeta = async (name: string, value: string) => {
    await q
      .insertInto('course_meta')
      .values({ name, value })
      .onConflict((conflict) =>
        conflict.column('name').doUpdateSet((eb) => ({ value: eb.ref('excluded.value') })),
      )
      .execute();
  };
  // Every item of the course, one after another: compiled once.
  const upsertItem = prepared(db, (p: CourseItemRow) =>
    q
      .insertInto('items')
      // Named one by one: the stand-ins for the values have no fields to spread.
      .values({
        key: p.key,
        level: p.level,
        position: p.position,
        char_type: p.char_type,
        hanzi_simp: p.hanzi_simp,
        definition: p.definition,
        pinyin: p.pinyin,
        pinyin_numbered: p.pinyin_numbered,
        lesson_meaning: p.lesson_meaning,
        lesson_reading: p.lesson_reading,
        text_share: p.text_share,
        audio: p.audio,
        sentences: p.sentences,
        retired: 0,
      })
      .onConflict((conflict) =>
        conflict.column('key').doUpdateSet((eb) => ({
          level: eb.ref('excluded.level'),
          position: eb.ref('excluded.position'),
          char_type: eb.ref('excluded.char_type'),
          hanzi_simp: eb.ref('excluded.hanzi_simp'),
          definition: eb.ref('excluded.definition'),
          pinyin: eb.ref('excluded.pinyin'),
          pinyin_numbered: eb.ref('excluded.pinyin_numbered'),
          lesson_meaning: eb.ref('excluded.lesson_meaning'),
          lesson_reading: eb.ref('excluded.lesson_reading'),
          text_share: eb.ref('excluded.text_share'),
          audio: eb.ref('excluded.audio'),
          sentences: eb.ref('excluded.sentences'),
          retired: 0,
        })),
      )
      .returning('id'),
  );
  const addComponent = prepared(db, (p: ComponentRow) =>
    q
      .insertInto('item_components')
      .values({ item_id: p.item_id, position: p.position, component_id: p.component_id }),
  );
  const addEntry = prepared(db, (p: DictionaryRow) =>
    q
      .insertInto('dictionary')
      .values({ hanzi_simp: p.hanzi_simp, pinyin: p.pinyin, definition: p.definition })
      .onConflict((conflict) => conflict.doNothing()),
  );
  const retiredItems = q.selectFrom('items').select('id').where('retired', '=', 1);

  return {
    /** The hash of the course file the database holds, if any. */
    async storedHash(): Promise<string | undefined> {
      return (await meta('hash'))?.value;
    },
    /** Makes other nodes loading a course wait until this transaction ends. */
    holdCourseLock: () => holdSharedLock(db, COURSE_LOCK),
    /** The id after which learners still wait to be moved on to the current course; null when none do. */
    async relevelCursor(): Promise<number | null> {
      const row = await meta(RELEVEL_CURSOR);
      // Written below as the text of a learner id.
      return row === undefined ? null : Number(row.value);
    },
    async setRelevelCursor(after: number | null): Promise<void> {
      if (after === null) await q.deleteFrom('course_meta').where('name', '=', RELEVEL_CURSOR).execute();
      else await setMeta(RELEVEL_CURSOR, String(after));
    },
    /** Records the course file now stored; every learner is to be moved on to it from the first. */
    async recordLoaded(hash: string, format: number, now: Date): Promise<void> {
      await setMeta('hash', hash);
      await setMeta(RELEVEL_CURSOR, '0');
      await setMeta('format', String(format));
      await setMeta('loaded_at', now.toISOString());
    },

    async retiredItemIds(): Promise<Set<number>> {
      return new Set((await retiredItems.execute()).map((row) => row.id));
    },
    /** Retires every item; those the new version keeps come back as they are written. */
    async retireAll(): Promise<void> {
      await q.updateTable('items').set({ retired: 1 }).execute();
    },
    /** Writes the item under its key (a new one or over the stored one) and returns its id. */
    async writeItem(item: CourseItemRow): Promise<number> {
      const row = (await upsertItem(item)).rows[0];
      if (!row) throw new Error(`item ${item.key} was not written`);
      return row.id;
    },
    async replaceComponents(rows: readonly ComponentRow[]): Promise<void> {
      await q.deleteFrom('item_components').execute();
      for (const row of rows) await addComponent(row);
    },
    async replaceDictionary(entries: readonly DictionaryRow[]): Promise<void> {
      await q.deleteFrom('dictionary').execute();
      for (const entry of entries) await addEntry(entry);
    },
    /**
     * Retired items leave the learner's queues; what was learned on them stays in the history. Each of
     * these goes through every learner's parts, so it runs only when some item is retired.
     */
    async dropRetiredFromQueues(): Promise<void> {
      const anyRetired = await retiredItems.limit(1).executeTakeFirst();
      if (anyRetired === undefined) return;
      await q
        .deleteFrom('learner_parts')
        .where('stage', '=', 0)
        .where('item_id', 'in', retiredItems)
        .execute();
      await q
        .updateTable('learner_parts')
        .set({ due_at: null })
        .where('item_id', 'in', retiredItems)
        .execute();
    },
    /** Parts of items that came back, learned and not yet burned, are due at once. */
    async dueAgain(itemIds: readonly number[], now: Date): Promise<void> {
      if (itemIds.length === 0) return;
      await q
        .updateTable('learner_parts')
        .set({ due_at: now.getTime() })
        .where('due_at', 'is', null)
        .where('stage', '>=', 1)
        .where('stage', '<=', 8)
        .where('item_id', 'in', q.selectFrom(idList(itemIds)).select('ids.id'))
        .execute();
    },

    async storedItems(retired: 0 | 1): Promise<StoredItem[]> {
      const rows = await q
        .selectFrom('items')
        .select(['id', 'key', 'hanzi_simp', 'char_type'])
        .where('retired', '=', retired)
        .execute();
      return rows.map((row) => ({
        id: row.id,
        key: row.key,
        hanzi: row.hanzi_simp,
        radical: row.char_type === 'radical',
      }));
    },
    async learnersOf(itemId: number): Promise<number> {
      const row = await q
        .selectFrom('learner_items')
        .select((eb) => eb.fn.countAll<number>().as('n'))
        .where('item_id', '=', itemId)
        .executeTakeFirst();
      return row?.n ?? 0;
    },
    /** Learners who studied `itemId` and not yet `successorId`. */
    async learnersWithout(itemId: number, successorId: number): Promise<number[]> {
      const rows = await q
        .selectFrom('learner_items as r')
        .select('r.learner_id')
        .where('r.item_id', '=', itemId)
        .where(({ not, exists, selectFrom }) =>
          not(
            exists(
              selectFrom('learner_items as s')
                .select((eb) => eb.lit(1).as('one'))
                .whereRef('s.learner_id', '=', 'r.learner_id')
                .where('s.item_id', '=', successorId),
            ),
          ),
        )
        .execute();
      return rows.map((row) => row.learner_id);
    },
    /**
     * Gives `learners` the successor with the item's stages, due reviews, answers and own meanings, for
     * the `parts` the successor has.
     */
    async carryOver(itemId: number, successorId: number, parts: readonly string[], learners: number[]) {
      const movers = () => q.selectFrom(idList(learners)).select('ids.id');
      await q
        .insertInto('learner_items')
        .columns([
          'learner_id',
          'item_id',
          'unlocked_at',
          'learned_at',
          'touched_at',
          'stage',
          'last_wrong_at',
        ])
        .expression((eb) =>
          eb
            .selectFrom('learner_items')
            .select([
              'learner_id',
              eb.val(successorId).as('item_id'),
              'unlocked_at',
              'learned_at',
              'touched_at',
              'stage',
              'last_wrong_at',
            ])
            .where('item_id', '=', itemId)
            .where('learner_id', 'in', movers()),
        )
        .execute();
      for (const table of ['learner_parts', 'answers'] as const)
        await q
          .updateTable(table)
          .set({ item_id: successorId })
          .where('item_id', '=', itemId)
          .where('part', 'in', parts)
          .where('learner_id', 'in', movers())
          .execute();
      await q
        .updateTable('own_meanings')
        .set({ item_id: successorId })
        .where('item_id', '=', itemId)
        .where('learner_id', 'in', movers())
        .execute();
      // the successor's stage is that of the parts it took (a radical has no reading to hold it back)
      await q
        .updateTable('learner_items')
        .set((eb) => ({
          stage: eb.fn.coalesce(
            eb
              .selectFrom('learner_parts as p')
              .select((inner) => inner.fn.min<number>('p.stage').as('stage'))
              .whereRef('p.learner_id', '=', 'learner_items.learner_id')
              .whereRef('p.item_id', '=', 'learner_items.item_id'),
            eb.lit(0),
          ),
        }))
        .where('item_id', '=', successorId)
        .where('learner_id', 'in', movers())
        .execute();
    },
  };
}

export type CourseLoadRepository = ReturnType<typeof courseLoadRepository>;
