/**
 * The one rule for a recording: only an http(s) address is played; anything else (a relative path,
 * `javascript:`, `file:`, a text that is no address) counts as no recording. The address is played as
 * the service sent it.
 */
export function playableRecording(address: string | null | undefined): string | null {
  if (typeof address !== 'string') return null;
  try {
    const { protocol } = new URL(address);
    return protocol === 'http:' || protocol === 'https:' ? address : null;
  } catch {
    return null;
  }
}
