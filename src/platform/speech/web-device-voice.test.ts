/*
 * Runs the browser voice against a fake `speechSynthesis` that controls when voices appear and how
 * speech ends. The fake records each utterance and calls its handlers, so the tests can check
 * voice choice and whether `speak` resolves or rejects.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { WebDeviceVoice } from './web-device-voice';

class Utterance {
  lang = '';
  voice: SpeechSynthesisVoice | null = null;
  onend: (() => void) | null = null;
  onerror: ((event: { error: string }) => void) | null = null;
  constructor(readonly text: string) {}
}

const voice = (lang: string, localService = true) =>
  ({ lang, localService, name: lang }) as SpeechSynthesisVoice;

/** A browser whose voices may arrive late and whose speech ends as the test says. */
function synthesis(options: { voices: SpeechSynthesisVoice[]; late?: boolean; ending?: string | null }) {
  let announced = !options.late;
  const listeners: (() => void)[] = [];
  const spoken: Utterance[] = [];
  const fake = {
    getVoices: () => (announced ? options.voices : []),
    addEventListener: (_: string, listener: () => void) => listeners.push(listener),
    removeEventListener: () => undefined,
    cancel: () => undefined,
    speak: (utterance: Utterance) => {
      spoken.push(utterance);
      const ending = options.ending ?? null;
      // A null ending means normal completion; any other string arrives as the error code, in a
      // microtask after `speak` returns.
      queueMicrotask(() => (ending === null ? utterance.onend?.() : utterance.onerror?.({ error: ending })));
    },
  };
  return {
    fake: fake as unknown as SpeechSynthesis,
    spoken,
    announce: () => {
      announced = true;
      for (const listener of listeners) listener();
    },
  };
}

// The voice class constructs its utterance from the global, so that has to be stubbed as well as
// the synthesis passed in.
beforeEach(() => vi.stubGlobal('SpeechSynthesisUtterance', Utterance));
afterEach(() => vi.unstubAllGlobals());

describe("the browser's Mandarin voice", () => {
  it('is found when the browser announces its voices after the page has loaded', async () => {
    const browser = synthesis({ voices: [voice('en-US'), voice('zh-CN')], late: true });
    const found = new WebDeviceVoice(browser.fake).hasMandarin();
    // `hasMandarin` has already run up to its `voiceschanged` listener, synchronously, so this
    // reaches it. Announcing earlier would fill the first `getVoices` call and bypass the wait.
    browser.announce();
    expect(await found).toBe(true);
  });

  it('is missing on a browser with no synthesis or only other languages', async () => {
    // Passing undefined triggers the constructor's default, `globalThis.speechSynthesis`, so this
    // case needs a test environment that has none.
    expect(await new WebDeviceVoice(undefined).hasMandarin()).toBe(false);
    expect(await new WebDeviceVoice(synthesis({ voices: [voice('zh-HK')] }).fake).hasMandarin()).toBe(false);
  });

  it('says the word in Mandarin, preferring a voice on the device', async () => {
    // The remote voice comes first, so taking simply the first Mandarin match would fail here. The
    // utterance keeps `zh-CN` as its language whichever voice is picked.
    const browser = synthesis({ voices: [voice('zh-CN', false), voice('cmn-Hans-CN')] });
    await new WebDeviceVoice(browser.fake).speak('一点儿');
    expect(browser.spoken.map((u) => [u.text, u.lang, u.voice?.lang])).toEqual([
      ['一点儿', 'zh-CN', 'cmn-Hans-CN'],
    ]);
  });

  it.each([
    { ending: null, fails: false },
    { ending: 'interrupted', fails: false },
    { ending: 'synthesis-failed', fails: true },
  ])('speech ending with $ending fails: $fails', async ({ ending, fails }) => {
    const browser = synthesis({ voices: [voice('zh-CN')], ending });
    const said = new WebDeviceVoice(browser.fake).speak('好');
    await (fails ? expect(said).rejects.toThrow() : expect(said).resolves.toBeUndefined());
  });
});
