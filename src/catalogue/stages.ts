/**
 * Our names for the service's stages, 0 (lesson waiting) to 9 (retired): New is 0; Learning 1 to 4 are
 * 1 to 4 (back after 4 h, 8 h, 1 day, 2 days); Known is 5 and 6 (one and two weeks); Strong is 7 (a
 * month); Mastered is 8 (four months); Retired is 9, never asked again. An item without a stage is Locked.
 */
export type StageName =
  | 'Locked'
  | 'New'
  | 'Learning 1'
  | 'Learning 2'
  | 'Learning 3'
  | 'Learning 4'
  | 'Known'
  | 'Strong'
  | 'Mastered'
  | 'Retired';

const NAMES: readonly StageName[] = [
  'New',
  'Learning 1',
  'Learning 2',
  'Learning 3',
  'Learning 4',
  'Known',
  'Known',
  'Strong',
  'Mastered',
  'Retired',
];

/** The stage's name; Locked for an item without one. */
export function stageName(stage: number | undefined): StageName {
  if (stage === undefined || !Number.isInteger(stage) || stage < 0) return 'Locked';
  return NAMES[Math.min(stage, NAMES.length - 1)] ?? 'Locked';
}

const SHORT: Record<StageName, string> = {
  Locked: '',
  New: 'New',
  'Learning 1': 'L1',
  'Learning 2': 'L2',
  'Learning 3': 'L3',
  'Learning 4': 'L4',
  Known: 'Known',
  Strong: 'Strong',
  Mastered: 'Master',
  Retired: 'Retired',
};

/** The level browser's mark of a card: its name, a few letters to show, and its group for the look. */
export function stageMark(stage: number | undefined): { label: StageName; short: string; group: string } {
  const label = stageName(stage);
  const group = label.startsWith('Learning') ? 'learning' : label.toLowerCase();
  return { label, short: SHORT[label], group };
}
