/** `part` of `whole` in whole percent, an exact half rounded up; 0 of nothing is 0. */
export function halfUpPercent(part: number, whole: number): number {
  if (whole === 0) return 0;
  // Integer arithmetic, so that a half (1 of 8 is 12.5) is never a hair below itself.
  return Math.floor((200 * part + whole) / (2 * whole));
}
