import type { Selectable } from 'kysely';
import type { QueryBuilder } from '../db/query-builder.ts';
import type { DictionaryTable, ItemsTable } from '../db/tables.ts';

/** The course as stored: the items (keyed by the course's own keys), their components and the dictionary. */
export function courseRepository(q: QueryBuilder) {
  return {
    /** The current items in course order, their components and the dictionary, for the catalogue. */
    async catalogueRows(): Promise<{
      items: Selectable<ItemsTable>[];
      components: { item_id: number; component_id: number }[];
      dictionary: Selectable<DictionaryTable>[];
    }> {
      return {
        items: await q
          .selectFrom('items')
          .selectAll()
          .where('retired', '=', 0)
          .orderBy('level')
          .orderBy('position')
          .execute(),
        components: await q
          .selectFrom('item_components')
          .select(['item_id', 'component_id'])
          .orderBy('item_id')
          .orderBy('position')
          .execute(),
        dictionary: await q.selectFrom('dictionary').select(['hanzi_simp', 'pinyin', 'definition']).execute(),
      };
    },
  };
}
