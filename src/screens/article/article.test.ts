/*
 * Runs Article against a real ServiceApi whose fetch and store are fakes, checking the request
 * sent and when the spinner stops.
 */
import { describe, expect, it } from 'vitest';

import { ServiceApi } from '../../core/api';
import { authOver } from '../../platform/testing/fake-auth';
import { fakeFetch } from '../../platform/testing/fake-fetch';
import { fakeStore } from '../../platform/testing/fake-store';
import { Article } from './article';

type Answer = Parameters<typeof fakeFetch>[0];

/**
 * The store holds a token so that the first test can prove it is left out of the request.
 */
function setUp(answer: Answer) {
  const { fetch, requests } = fakeFetch(answer);
  const { store } = fakeStore({ api_key: 'secret-key' });
  return {
    article: new Article({ api: new ServiceApi('https://service.test', authOver(store), fetch) }),
    requests,
  };
}

describe('the article screen', () => {
  it('fetches the named article without the token and shows its text', async () => {
    const { article, requests } = setUp(() => ({ body: { article_text: '<h1>Terms</h1>' } }));
    expect(article.isLoading()).toBe(true);
    await article.open('terms');
    // Comparing the whole address means an added api_key query would fail here.
    expect(requests.map((r) => r.url)).toEqual(['https://service.test/api/v1/article/terms']);
    expect(article.article_text()).toBe('<h1>Terms</h1>');
    expect(article.isLoading()).toBe(false);
  });

  // In each case open() resolves instead of rejecting, and the spinner stays because article_text
  // still equals ''.
  it.each<[string, Answer]>([
    ['an empty text', () => ({ body: { article_text: '' } })],
    ['no text field', () => ({ body: {} })],
    ['a failed call', () => ({ status: 404 })],
  ])('keeps the spinner after %s', async (_case, answer) => {
    const { article } = setUp(answer);
    await article.open('privacy-policy');
    expect(article.isLoading()).toBe(true);
  });
});
