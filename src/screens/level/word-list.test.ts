/*
 * Checks WordList with a service whose reply is held until the test gives it, so the state before
 * and after the reply can both be seen. `setup` records each requested slug and returns an
 * `answer` function that resolves or rejects the request and then waits for the callbacks to run.
 */
import { describe, expect, it } from 'vitest';

import type { WordCard } from '../../catalogue/records';
import { FakeNavigator } from '../../platform/testing/fake-navigator';
import { WordList } from './word-list';

const card = (id: number): WordCard => ({
  id,
  hanzi_simp: '人',
  pinyin: 'rén',
  definition: 'person',
  char_type: 'vocab',
});

function setup() {
  const requests: string[] = [];
  // Holds the ends of the latest request only, which is enough because a screen makes a single
  // request.
  let answer: { resolve(list: WordCard[]): void; reject(error: Error): void } | undefined;
  const api = {
    wordList: (slug: string) =>
      new Promise<WordCard[]>((resolve, reject) => {
        requests.push(slug);
        answer = { resolve, reject };
      }),
  };
  const navigator = new FakeNavigator();
  const screen = new WordList({ api, navigator });
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return {
    screen,
    requests,
    navigator,
    answer: async (list: WordCard[] | Error) => {
      // An Error stands for a failed request, and a list, even an empty one, for a successful one.
      if (list instanceof Error) answer?.reject(list);
      else answer?.resolve(list);
      await settle();
    },
  };
}

const params = (words: WordCard[]) => ({
  words,
  slug: 'recently-unlocked',
  title: 'Recently Unlocked',
  description: null,
});

describe('word list', () => {
  it('shows the handed-over records at once and replaces them whole when the list arrives', async () => {
    const { screen, requests, answer } = setup();
    screen.open(params([card(1), card(2)]));
    expect(screen.words().map((w) => w.id)).toEqual([1, 2]);
    expect(screen.fullListLoaded()).toBe(false);
    expect(requests).toEqual(['recently-unlocked']);

    await answer([card(3)]);
    expect(screen.words().map((w) => w.id)).toEqual([3]);
    expect(screen.fullListLoaded()).toBe(true);
  });

  it('fetches once per screen, however often it is shown', async () => {
    const { screen, requests, answer } = setup();
    screen.open(params([]));
    await answer([]);
    // The second call returns before touching anything, so card 9 never appears and the list stays
    // as the service gave it: empty.
    screen.open(params([card(9)]));
    expect(requests).toHaveLength(1);
    expect(screen.words()).toEqual([]);
  });

  it('keeps the handed-over records and the spinner when the request fails', async () => {
    const { screen, answer } = setup();
    screen.open({ ...params([card(1)]), description: '<b>note</b>' });
    await answer(new Error('offline'));
    // A failure changes no signal: card 1 stays and `fullListLoaded` remains false, which is what
    // keeps the page's spinner turning.
    expect(screen.words().map((w) => w.id)).toEqual([1]);
    expect(screen.fullListLoaded()).toBe(false);
    expect(screen.wordListDescription()).toBe('<b>note</b>');
  });

  it('opens a card on the word detail screen', async () => {
    const { screen, navigator } = setup();
    await screen.goToWord(card(4));
    expect(navigator.of('push')[0]).toMatchObject({ screen: 'word', params: { wordData: card(4) } });
  });
});
