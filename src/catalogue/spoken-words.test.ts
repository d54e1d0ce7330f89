/*
 * Tests who says a word, the device's voice or the shipped recording, and which language tags
 * count as Mandarin. The first group builds SpokenWords on a fake voice and store, lets it settle,
 * and counts what each side was asked to say. One further case sets a new choice against the
 * stored one, and the last group calls isMandarinTag directly.
 */
import { describe, expect, it } from 'vitest';

import { isMandarinTag } from '../platform/speech/device-voice';
import { FakeDeviceVoice } from '../platform/testing/fake-ports';
import { fakeStore } from '../platform/testing/fake-store';
import { SpokenWords } from './spoken-words';

async function hear(options: { mandarin: boolean; chosen: boolean; failing?: boolean }) {
  const voice = new FakeDeviceVoice(options.mandarin, options.failing === true);
  const { store } = fakeStore({ deviceVoice: options.chosen });
  const words = new SpokenWords(voice, store);
  // Until this settles both signals are false, so say would play the recording even in the case
  // that expects the voice.
  await words.loaded;
  const recordings: string[] = [];
  await words.say('哪儿', () => {
    recordings.push('哪儿');
  });
  return { voice: voice.said, recordings };
}

describe('who says a word', () => {
  it.each([
    {
      case: 'the recording until the learner chooses the voice',
      mandarin: true,
      chosen: false,
      heard: 'recording',
    },
    { case: 'the voice once chosen', mandarin: true, chosen: true, heard: 'voice' },
    {
      case: 'the recording when the chosen voice is gone',
      mandarin: false,
      chosen: true,
      heard: 'recording',
    },
    {
      case: 'the recording when the voice fails',
      mandarin: true,
      chosen: true,
      failing: true,
      heard: 'recording',
    },
  ])('$case', async ({ mandarin, chosen, failing, heard }) => {
    const { voice, recordings } = await hear({ mandarin, chosen, failing });
    // Exactly one of them says the word, never both, never neither.
    expect({ voice: voice.length, recordings: recordings.length }).toEqual(
      heard === 'voice' ? { voice: 1, recordings: 0 } : { voice: 0, recordings: 1 },
    );
  });

  it('keeps a choice made while the stored one was still being read', async () => {
    const { store, backend } = fakeStore({ deviceVoice: false });
    const words = new SpokenWords(new FakeDeviceVoice(), store);
    // Runs before the stored false can arrive, since promise callbacks wait for the current code
    // to finish; that late false must then be ignored.
    words.setUseVoice(true);
    await words.loaded;
    // setUseVoice does not wait for its write, so a timer turn lets pending promise callbacks run
    // before the backend is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([words.useVoice(), backend.values.get('deviceVoice')]).toEqual([true, true]);
  });
});

describe('a Mandarin voice', () => {
  it.each([
    ['zh-CN', true],
    ['zh_CN', true],
    ['cmn-Hans-CN', true],
    ['zh-Hans', true],
    ['zh', true],
    ['zh-SG', true],
    ['zh-TW', false],
    ['zh-HK', false],
    ['yue-HK', false],
    ['en-US', false],
    ['', false],
  ])('%s → %s', (tag, mandarin) => {
    expect(isMandarinTag(tag)).toBe(mandarin);
  });
});
