import type { CourseLoadRepository } from '../repositories/course-load.ts';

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

/**
 * Carries what learners studied on items the course just retired over to the current item with the
 * same characters (a word that became a radical, a word kept under a new key): its stages, due reviews,
 * answers and own meanings, for the parts the successor has. A learner who already has the successor
 * keeps both as they are. Items without a successor keep their history, out of the review queues.
 */
export async function carryOverRetired(
  stored: CourseLoadRepository,
  retiredBefore: ReadonlySet<number>,
): Promise<RetiredItem[]> {
  const current = await stored.storedItems(0);
  const report: RetiredItem[] = [];
  for (const item of (await stored.storedItems(1)).filter((row) => !retiredBefore.has(row.id))) {
    const learners = await stored.learnersOf(item.id);
    if (learners === 0) continue;
    // a successor has no part the retired item lacked (a word may become a radical, not the reverse)
    const same = current.filter((row) => row.hanzi === item.hanzi && (row.radical || !item.radical));
    const successor = same.find((row) => row.radical === item.radical) ?? same[0];
    if (!successor) {
      report.push({ key: item.key, learners, carried: 0 });
      continue;
    }
    const movers = await stored.learnersWithout(item.id, successor.id);
    if (movers.length > 0)
      await stored.carryOver(
        item.id,
        successor.id,
        successor.radical ? ['meaning'] : ['meaning', 'reading'],
        movers,
      );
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
