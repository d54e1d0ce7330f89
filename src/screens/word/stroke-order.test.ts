/*
 * Checks the stroke data loader against a fake origin, and that the build tool and the app agree
 * on file names. The fake records each requested URL, so the tests can tell a cached answer from a
 * new request. Failures are expected as null, an omitted character or an error callback, depending
 * on the entry point.
 */
import { describe, expect, it } from 'vitest';

import { courseCharacters, strokeFileName } from '../../../tools/web/stroke-data';
import { chineseCharacters, StrokeDataLoader, strokeDataPath, type StrokeData } from './stroke-order';

const BASE = 'https://app.example.test/kestrova/';
/**
 * Seven strokes with seven medians, since the loader accepts data only if both lists have the same
 * length.
 */
const wo: StrokeData = { strokes: Array(7).fill('M 0 0 L 1 1'), medians: Array(7).fill([[0, 0]]) };

/** Our own origin as a fake: serves the files it holds, answers 404 (or a page in its stead) otherwise. */
function origin(files: Record<string, unknown>, fallback: 'notFound' | 'indexPage' = 'notFound') {
  // Misses are recorded too, in the order asked.
  const asked: string[] = [];
  const fetchFn = (url: string) => {
    asked.push(url);
    const path = url.slice(BASE.length);
    if (path in files) return Promise.resolve({ ok: true, json: () => Promise.resolve(files[path]) });
    // Imitates a host that answers unknown paths with its index page: the status is fine, so the
    // failure only appears when the body is parsed.
    if (fallback === 'indexPage')
      return Promise.resolve({ ok: true, json: () => Promise.reject(new SyntaxError('not JSON')) });
    return Promise.resolve({ ok: false, json: () => Promise.reject(new Error('404')) });
  };
  return { asked, loader: new StrokeDataLoader(fetchFn, BASE) };
}

describe('stroke data loader', () => {
  it('asks only our own origin, for the file of each character, once', async () => {
    const { asked, loader } = origin({ [strokeDataPath('我')]: wo, [strokeDataPath('们')]: wo });
    const shown = await loader.charactersOf('我们我');
    // Both characters are cached by now, and the repeated 我 above was removed before loading, so
    // two requests remain in total.
    await loader.charactersOf('我们');
    expect(shown.map((entry) => entry.label)).toEqual([
      'Stroke order of 我: 7 strokes',
      'Stroke order of 们: 7 strokes',
    ]);
    // File names are code points in hexadecimal: 我 is U+6211, hence 6211.json.
    expect(asked).toEqual([`${BASE}assets/stroke-order/6211.json`, `${BASE}assets/stroke-order/4eec.json`]);
    for (const url of asked) expect(new URL(url).origin).toBe(new URL(BASE).origin);
  });

  it.each([
    ['a character without a file', origin({})],
    ['a page served in place of a missing file', origin({}, 'indexPage')],
    ['a file that is not stroke data', origin({ [strokeDataPath('我')]: { strokes: [] } })],
  ])('shows no panel for %s', async (_case, { loader }) => {
    // The cases fail at different steps: the status check, parsing, and the shape check, which
    // refuses an empty stroke list.
    expect(await loader.charactersOf('我')).toEqual([]);
  });

  it('leaves out only the characters without data, and text that is not Chinese', async () => {
    const { asked, loader } = origin({ [strokeDataPath('我')]: wo });
    const shown = await loader.charactersOf('A我㐄！');
    expect(shown.map((entry) => entry.character)).toEqual(['我']);
    // Only 我 and 㐄 are Han characters and get requested; "A" and the full-width "！" are filtered
    // out first.
    expect(asked).toHaveLength(2);
  });

  it('tries a missing file again later (offline before it was cached)', async () => {
    const files: Record<string, unknown> = {};
    const { loader } = origin(files);
    // A null result is removed from the cache, so the second load fetches again and finds the file
    // added in between.
    expect(await loader.load('我')).toBeNull();
    files[strokeDataPath('我')] = wo;
    expect(await loader.load('我')).toEqual(wo);
  });

  it('feeds hanzi-writer from our files, and reports a character without data as an error', async () => {
    const { loader } = origin({ [strokeDataPath('我')]: wo });
    // Turns the loader's two callbacks into one promise, so either outcome can be awaited.
    const outcome = (character: string) =>
      new Promise((resolve) =>
        loader.charDataLoader(
          character,
          (data) => resolve(data),
          () => resolve('error'),
        ),
      );
    expect(await outcome('我')).toEqual(wo);
    expect(await outcome('你')).toBe('error');
  });
});

describe('shipped stroke files', () => {
  it('are named as the app asks for them, for every Chinese character of the course', () => {
    const course = {
      levels: [{ items: [{ hanzi_simp: '我们' }, { hanzi_simp: '亻' }] }, { items: [{ hanzi_simp: '我' }] }],
    };
    const characters = courseCharacters(course);
    // 我 occurs in both levels but is listed once, at its first position.
    expect(characters).toEqual(['我', '们', '亻']);
    for (const character of characters)
      expect(strokeDataPath(character)).toBe(`assets/stroke-order/${strokeFileName(character)}`);
    expect(chineseCharacters('周末 weekend')).toEqual(['周', '末']);
  });
});
