/*
 * Runs outcomeChanges on in-memory part states against one fixed clock. Each row of the table
 * serves two tests: the first compares what moved, and the second feeds the result through written
 * and posts the same answers again, which must then apply nothing. The tests after the table carry
 * state across several posts, pin the full history record and check the speed setting.
 */
import { describe, expect, it } from 'vitest';
import { outcomeChanges, type OutcomeChanges, type PartState, type PostedOutcome } from './outcomes.ts';

const NOW = new Date('2030-03-04T09:00:00Z');
const HOUR = 3_600_000;
/**
 * Negative hours give a time already past. at(0) is exactly now and still counts as due, because
 * the due check compares with <=.
 */
const at = (hours: number) => NOW.getTime() + hours * HOUR;

/**
 * Handed out by default, since a part that was not handed out ignores every answer and would hide
 * the rule a case is about.
 */
const part = (
  itemId: number,
  name: 'meaning' | 'reading',
  stage: number,
  dueAt: number | null,
  instance = 0,
  handedOut = true,
) => ({ itemId, part: name, stage, dueAt, instance, handedOut }) satisfies PartState;
/**
 * Works on a copy, so a case can clear the flag without also spelling out the instance that
 * precedes it in the parameter list.
 */
const notHandedOut = (state: PartState): PartState => ({ ...state, handedOut: false });
const right = (itemId: number, name: 'meaning' | 'reading' = 'meaning'): PostedOutcome => ({
  itemId,
  part: name,
  correct: true,
});
const wrong = (itemId: number, name: 'meaning' | 'reading' = 'meaning'): PostedOutcome => ({
  itemId,
  part: name,
  correct: false,
});

/** The parts as they stand once the changes are written. */
function written(parts: readonly PartState[], changes: OutcomeChanges): PartState[] {
  // Repeats what outcomeChanges does to its own working map: take the new stage and due time,
  // raise the instance by one and clear handedOut. If the two drifted apart, the repeat-post tests
  // would start from a state the scheduler itself never holds.
  return parts.map((state) => {
    // The first match is enough: a part appears at most once in applied, because moving it clears
    // handedOut.
    const applied = changes.applied.find(
      (outcome) => outcome.itemId === state.itemId && outcome.part === state.part,
    );
    return applied ? { ...state, ...applied.next, instance: applied.instance + 1, handedOut: false } : state;
  });
}

interface Case {
  parts: PartState[];
  outcomes: PostedOutcome[];
  /** [item, part, stage after, hours until due] of every part that moves. */
  moves: [number, 'meaning' | 'reading', number, number | null][];
  /**
   * Left out, learned and missed are expected to be empty, so a row that forgets one fails instead
   * of passing unchecked.
   */
  learned?: number[];
  missed?: number[];
  /**
   * Left out, only the item ids in the map are checked, not their stages.
   */
  itemStages?: [number, number][];
}

/**
 * Hours are counted from NOW at speed 1. A wrong answer at stage 5 gives max(1, 5 - 2) = 3, whose
 * interval is 24 hours, hence [2, 'meaning', 3, 24]. In the last row item 5 has its meaning at
 * stage 3 and its reading newly at 1, so the item stands at min(3, 1) = 1, while item 4 stays at 0
 * because its meaning still waits.
 */
const CASES: [string, Case][] = [
  [
    'a lesson answered right starts the first review stage',
    {
      parts: [part(1, 'meaning', 0, null)],
      outcomes: [right(1)],
      moves: [[1, 'meaning', 1, 4]],
      learned: [1],
    },
  ],
  [
    'a lesson answered wrong waits for another try',
    { parts: [part(1, 'meaning', 0, null)], outcomes: [wrong(1)], moves: [] },
  ],
  [
    'a review that is not due yet changes nothing, right or wrong',
    {
      parts: [part(1, 'meaning', 2, at(1)), part(2, 'meaning', 4, at(0.01))],
      outcomes: [right(1), wrong(2)],
      moves: [],
    },
  ],
  [
    'a due review answered right moves up, answered wrong drops two stages',
    {
      parts: [part(1, 'meaning', 3, at(-1)), part(2, 'meaning', 5, at(0))],
      outcomes: [right(1), wrong(2)],
      moves: [
        [1, 'meaning', 4, 48],
        [2, 'meaning', 3, 24],
      ],
      missed: [2],
    },
  ],
  [
    'a wrong answer never drops below the first review stage',
    {
      parts: [part(1, 'meaning', 2, at(-5))],
      outcomes: [wrong(1)],
      moves: [[1, 'meaning', 1, 4]],
      missed: [1],
    },
  ],
  [
    'a burned item, a part never unlocked and an item without state change nothing',
    {
      parts: [part(1, 'meaning', 9, null), part(2, 'meaning', 0, null)],
      outcomes: [right(1), right(2, 'reading'), right(3)],
      moves: [],
    },
  ],
  [
    'a lesson or a due review never handed out changes nothing',
    {
      parts: [notHandedOut(part(1, 'meaning', 0, null)), notHandedOut(part(2, 'meaning', 3, at(-2)))],
      outcomes: [right(1), wrong(2)],
      moves: [],
    },
  ],
  [
    'the meaning and the reading of an item count apart: only the half handed out moves',
    {
      parts: [part(4, 'meaning', 2, at(-1)), notHandedOut(part(4, 'reading', 2, at(-1)))],
      outcomes: [right(4), wrong(4, 'reading')],
      moves: [[4, 'meaning', 3, 24]],
      itemStages: [[4, 2]],
    },
  ],
  [
    'a part posted twice in one post moves once',
    { parts: [part(1, 'meaning', 1, at(-1))], outcomes: [right(1), right(1)], moves: [[1, 'meaning', 2, 8]] },
  ],
  [
    'an item stays at its lowest part: a learned reading does not lift a word whose meaning waits',
    {
      parts: [
        part(4, 'meaning', 0, null),
        part(4, 'reading', 0, null),
        part(5, 'meaning', 3, at(9)),
        part(5, 'reading', 0, null),
      ],
      outcomes: [right(4, 'reading'), right(5, 'reading')],
      moves: [
        [4, 'reading', 1, 4],
        [5, 'reading', 1, 4],
      ],
      learned: [4, 5],
      itemStages: [
        [4, 0],
        [5, 1],
      ],
    },
  ],
];

describe('outcome changes', () => {
  it.each(CASES)('%s', (_name, { parts, outcomes, moves, learned = [], missed = [], itemStages }) => {
    const changes = outcomeChanges(parts, outcomes, NOW, 1);
    // The comparison is ordered: applied follows the order of the posted outcomes, so a row lists
    // its moves in that order.
    expect(
      changes.applied.map((outcome) => [
        outcome.itemId,
        outcome.part,
        outcome.next.stage,
        outcome.next.dueAt,
      ]),
    ).toEqual(
      moves.map(([item, name, stage, hours]) => [item, name, stage, hours === null ? null : at(hours)]),
    );
    expect(changes.learned).toEqual(learned);
    expect(changes.missed).toEqual(missed);
    // A Map lists its keys in the order they were first set, and later updates do not move them.
    // The distinct item ids of the moves therefore come out in the same order.
    if (itemStages) expect([...changes.itemStages]).toEqual(itemStages);
    else expect([...changes.itemStages.keys()]).toEqual([...new Set(moves.map(([item]) => item))]);
  });

  it.each(CASES)('%s, and the same post again applies nothing', (_name, { parts, outcomes }) => {
    const after = written(parts, outcomeChanges(parts, outcomes, NOW, 1));
    // Passes the same clock and the same answers; only the stored state differs from the first
    // call.
    expect(outcomeChanges(after, outcomes, NOW, 1).applied).toEqual([]);
  });

  it('an answer that counted counts again only after the part is handed out again', () => {
    const post = [right(1), wrong(2, 'reading')];
    let parts = [part(1, 'meaning', 0, null), part(2, 'reading', 3, at(-1))];
    // Posts the same answers at the given hour and keeps the resulting state for the next call, so
    // the order of the calls below matters.
    const moved = (hours: number) => {
      const changes = outcomeChanges(parts, post, new Date(at(hours)), 1);
      parts = written(parts, changes);
      return changes.applied.map((outcome) => [outcome.itemId, outcome.kind, outcome.next.stage]);
    };
    // Item 1 goes from its lesson to stage 1. Item 2 was at stage 3 and drops to max(1, 3 - 2) =
    // 1. Both are next due at hour 4.
    expect(moved(0)).toEqual([
      [1, 'lesson', 1],
      [2, 'review', 1],
    ]);
    // Hours later both are due again, and the same lists arrive once more: a retry or a long session.
    expect(moved(5)).toEqual([]);
    // Only item 1 is handed out again. Item 2 is just as overdue, so its absence from the next
    // result shows that being due is not enough.
    parts = parts.map((state) => (state.itemId === 1 ? { ...state, handedOut: true } : state));
    expect(moved(5)).toEqual([[1, 'review', 2]]);
    expect(moved(6)).toEqual([]);
  });

  it('keeps in the history what was answered, in which schedule instance and how late', () => {
    // The wrong answer takes stage 4 to 2, due in 8 hours. The record keeps the old due time and
    // instance 5, not 6, so the delay can be read as answeredAt - dueAt, here 30 hours.
    const changes = outcomeChanges([part(7, 'reading', 4, at(-30), 5)], [wrong(7, 'reading')], NOW, 1);
    expect(changes.applied).toEqual([
      {
        itemId: 7,
        part: 'reading',
        instance: 5,
        kind: 'review',
        correct: false,
        answeredAt: NOW.getTime(),
        dueAt: at(-30),
        stageBefore: 4,
        next: { stage: 2, dueAt: at(8) },
      },
    ]);
  });

  it('the speed setting shortens the new interval', () => {
    // 4 hours are 14,400,000 ms; divided by 60 that leaves 240,000 ms, or 4 minutes.
    const [applied] = outcomeChanges([part(1, 'meaning', 0, null)], [right(1)], NOW, 60).applied;
    expect(applied?.next).toEqual({ stage: 1, dueAt: NOW.getTime() + 4 * 60_000 });
  });
});
