import { idTable, type Database } from '../db/database.ts';

/** An item a new course version retired that some learners had studied. */
export interface RetiredItem {
  key: string;
  /** learners who had unlocked it */
  learners: number;
  /** the current item with the same characters that took their stages and history, if any */
  successor?: string;
  /** learners whose stages and history moved to the successor */
  carried: number;
}

interface ItemRow {
  id: number;
  key: string;
  hanzi: string;
  radical: boolean;
}

const items = async (db: Database, retired: 0 | 1): Promise<ItemRow[]> =>
  (await db.all('SELECT id, key, hanzi_simp, char_type FROM items WHERE retired = ?', [retired])).map(
    (row) => ({
      id: Number(row['id']),
      key: String(row['key']),
      hanzi: String(row['hanzi_simp']),
      radical: row['char_type'] === 'radical',
    }),
  );

/**
 * Carries what learners studied on items the course just retired over to the current item with the
 * same characters (a word that became a radical, a word kept under a new key): its stages, due reviews,
 * answers and own meanings, for the parts the successor has. A learner who already has the successor
 * keeps both as they are. Items without a successor keep their history, out of the review queues.
 */
export async function carryOverRetired(
  db: Database,
  retiredBefore: ReadonlySet<number>,
): Promise<RetiredItem[]> {
  const current = await items(db, 0);
  const report: RetiredItem[] = [];
  for (const item of (await items(db, 1)).filter((row) => !retiredBefore.has(row.id))) {
    const learners = Number(
      (await db.get('SELECT COUNT(*) AS n FROM learner_items WHERE item_id = ?', [item.id]))?.['n'] ?? 0,
    );
    if (learners === 0) continue;
    // a successor has no part the retired item lacked (a word may become a radical, not the reverse)
    const same = current.filter((row) => row.hanzi === item.hanzi && (row.radical || !item.radical));
    const successor = same.find((row) => row.radical === item.radical) ?? same[0];
    if (!successor) {
      report.push({ key: item.key, learners, carried: 0 });
      continue;
    }
    const movers = (
      await db.all(
        `SELECT learner_id FROM learner_items r WHERE r.item_id = ?
           AND NOT EXISTS (SELECT 1 FROM learner_items s WHERE s.learner_id = r.learner_id AND s.item_id = ?)`,
        [item.id, successor.id],
      )
    ).map((row) => Number(row['learner_id']));
    if (movers.length > 0) {
      const who = JSON.stringify(movers);
      const parts = successor.radical ? ['meaning'] : ['meaning', 'reading'];
      const partList = parts.map(() => '?').join(', ');
      await db.run(
        `INSERT INTO learner_items (learner_id, item_id, unlocked_at, learned_at, touched_at, stage, last_wrong_at)
         SELECT learner_id, ?, unlocked_at, learned_at, touched_at, stage, last_wrong_at FROM learner_items
         WHERE item_id = ? AND learner_id IN ${idTable(db)}`,
        [successor.id, item.id, who],
      );
      for (const table of ['learner_parts', 'answers'])
        await db.run(
          `UPDATE ${table} SET item_id = ? WHERE item_id = ? AND part IN (${partList}) AND learner_id IN ${idTable(db)}`,
          [successor.id, item.id, ...parts, who],
        );
      await db.run(`UPDATE own_meanings SET item_id = ? WHERE item_id = ? AND learner_id IN ${idTable(db)}`, [
        successor.id,
        item.id,
        who,
      ]);
      // the successor's stage is that of the parts it took (a radical has no reading to hold it back)
      await db.run(
        `UPDATE learner_items SET stage = COALESCE((SELECT MIN(p.stage) FROM learner_parts p
           WHERE p.learner_id = learner_items.learner_id AND p.item_id = learner_items.item_id), 0)
         WHERE item_id = ? AND learner_id IN ${idTable(db)}`,
        [successor.id, who],
      );
    }
    report.push({ key: item.key, learners, successor: successor.key, carried: movers.length });
  }
  return report;
}

/** One line for the service log: which items were retired for how many learners, and where they went. */
export function retiredSummary(retired: readonly RetiredItem[]): string {
  return retired
    .map(
      (item) =>
        `${item.key} (${item.learners} learner${item.learners === 1 ? '' : 's'}${
          item.successor ? `, ${item.carried} carried over to ${item.successor}` : ', history kept'
        })`,
    )
    .join('; ');
}
