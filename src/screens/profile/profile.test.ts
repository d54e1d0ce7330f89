/*
 * Runs the real Profile and ServiceApi against a queue of canned HTTP answers and checks what
 * reaches the screen's signals, the chart and the navigator. The helper builds a screen around a
 * chart that records its calls; tests then call willEnter, which takes the next answer from the
 * queue, and read the results. Because chart creation can be held open, the order between creating
 * and updating the chart can be tested too. The slot arithmetic of dayCounts is tested by itself,
 * without a screen.
 */
import { describe, expect, it } from 'vitest';

import { ServiceApi } from '../../core/api';
import type { UserStatsResponse } from '../../core/service-records';
import { authOver } from '../../platform/testing/fake-auth';
import { fakeFetch } from '../../platform/testing/fake-fetch';
import { FakeNavigator } from '../../platform/testing/fake-navigator';
import { fakeStore } from '../../platform/testing/fake-store';
import { BAR_COLOURS, DAY_LABELS, Profile, dayCounts, type BarChartData, type ChartDrawer } from './profile';

/**
 * Stands in for the drawing side: create and update record their arguments instead of painting,
 * and create can be kept pending to imitate a chart that takes time to appear.
 */
class RecordingChart implements ChartDrawer {
  readonly created: BarChartData[] = [];
  readonly updates: number[][] = [];
  /** The counts on screen, as the last create or update left them. */
  shown: number[] | undefined;
  /**
   * Resolves the promise of a held create. It is undefined until one is held, so releasing with
   * nothing held does nothing.
   */
  private finishCreation: (() => void) | undefined;
  /**
   * Read at the moment create is called, so a test must set it before the willEnter that creates
   * the chart.
   */
  holdCreation = false;

  create(data: BarChartData): Promise<void> {
    this.created.push(data);
    this.shown = [...data.counts];
    // The data is recorded before this check, so a held creation already counts as begun while its
    // promise is pending.
    if (!this.holdCreation) return Promise.resolve();
    // The promise executor runs synchronously, so the resolver is in place by the time create
    // returns.
    return new Promise((resolve) => (this.finishCreation = resolve));
  }

  update(counts: readonly number[]): void {
    // Copied, so each record keeps the counts as they were at the call even if the caller's array
    // changes later.
    this.updates.push([...counts]);
    this.shown = [...counts];
  }

  releaseCreation(): void {
    this.finishCreation?.();
  }
}

/**
 * A complete answer with ordinary values. The overrides are spread last, so an explicit null, as
 * in review_lag: null, replaces the default rather than being ignored.
 */
const stats = (over: Partial<UserStatsResponse> = {}): UserStatsResponse => ({
  review_lag: 5,
  items_learned: 12,
  reading_power_percent: 3.5,
  reviews_graph: [],
  ...over,
});

/**
 * Builds a signed-in screen whose requests are answered from the list in order; an entry is either
 * a statistics answer or an error status.
 */
function profile(answers: (UserStatsResponse | { status: number })[]) {
  const { store } = fakeStore({ api_key: 'tok' });
  // shift empties this copy, leaving the caller's array, which may be a row of a case table, as it
  // was.
  const queue = [...answers];
  const { fetch, requests } = fakeFetch(() => {
    // A request beyond the list gets a 500, so an unplanned extra visit fails instead of repeating
    // the last answer.
    const next = queue.shift() ?? { status: 500 };
    // The presence of a status key tells an error entry from statistics, which have no such field.
    return 'status' in next ? { status: next.status, body: { error: 'down' } } : { body: next };
  });
  const chart = new RecordingChart();
  const navigator = new FakeNavigator();
  const screen = new Profile({
    api: new ServiceApi('https://service.example', authOver(store), fetch),
    navigator,
    chart,
  });
  return { screen, chart, navigator, requests };
}

describe('the seven day counts', () => {
  // The slot is 6 + time_diff: -2 lands in slot 4 and 0 in slot 6. The skipped entries give -1, 7
  // and 5.5, which are out of range or not whole.
  it.each([
    ['no entries', [], [0, 0, 0, 0, 0, 0, 0]],
    ['missing', undefined, [0, 0, 0, 0, 0, 0, 0]],
    [
      'every day',
      [-6, -5, -4, -3, -2, -1, 0].map((d) => ({ time_diff: d, num_items: 10 - d })),
      [16, 15, 14, 13, 12, 11, 10],
    ],
    [
      'days outside the week are skipped',
      [
        { time_diff: -7, num_items: 99 },
        { time_diff: 1, num_items: 98 },
        { time_diff: -0.5, num_items: 97 },
        { time_diff: -2, num_items: 4 },
      ],
      [0, 0, 0, 0, 4, 0, 0],
    ],
    [
      'a later entry for the same day wins',
      [
        { time_diff: 0, num_items: 1 },
        { time_diff: 0, num_items: 2 },
      ],
      [0, 0, 0, 0, 0, 0, 2],
    ],
  ])('%s', (_name, entries, expected) => {
    expect(dayCounts(entries)).toEqual(expected);
  });
});

describe('fetching the statistics', () => {
  it('asks with the stored token each time it is about to show, and creates the chart once', async () => {
    const { screen, chart, requests } = profile([
      stats({ reviews_graph: [{ time_diff: -1, num_items: 3 }] }),
      stats({ reviews_graph: [{ time_diff: 0, num_items: 8 }] }),
    ]);
    await screen.willEnter();
    // Yesterday is time_diff -1, so its count of 3 sits in slot 5 of 7.
    expect(chart.created).toEqual([
      { labels: DAY_LABELS, counts: [0, 0, 0, 0, 0, 3, 0], colours: BAR_COLOURS },
    ]);
    expect(screen.loaded()).toBe(true);

    await screen.willEnter();
    expect(requests.map((r) => r.url)).toEqual([
      'https://service.example/api/v1/user-stats/?api_key=tok',
      'https://service.example/api/v1/user-stats/?api_key=tok',
    ]);
    expect(chart.created).toHaveLength(1);
    // A second answer naming only today: yesterday's bar no longer shows its old count.
    expect(chart.updates).toEqual([[0, 0, 0, 0, 0, 0, 8]]);
    expect(screen.userStats().reviews_graph.num_items).toEqual([0, 0, 0, 0, 0, 0, 8]);
  });

  // The second answer must wait for the pending creation: updating at once would reach a chart
  // that is not there yet, and creating again would make two.
  it('updates the chart only after it exists when a second answer arrives during its creation', async () => {
    const { screen, chart } = profile([
      stats({ reviews_graph: [{ time_diff: 0, num_items: 1 }] }),
      stats({ reviews_graph: [{ time_diff: 0, num_items: 2 }] }),
    ]);
    chart.holdCreation = true;
    // Neither visit is awaited here, because both stay pending until the creation is released.
    const first = screen.willEnter();
    const second = screen.willEnter();
    // A timer callback runs after the pending promise callbacks, so both visits have gone as far
    // as the held creation lets them.
    await new Promise((resolve) => setTimeout(resolve));
    expect(chart.created).toHaveLength(1);
    expect(chart.updates).toEqual([]);
    // willEnter sets loaded after the chart step, so it stays false although the statistics signal
    // already holds an answer.
    expect(screen.loaded()).toBe(false);
    chart.releaseCreation();
    await Promise.all([first, second]);
    expect(chart.created).toHaveLength(1);
    expect(chart.shown).toEqual([0, 0, 0, 0, 0, 0, 2]);
    expect(screen.loaded()).toBe(true);
  });

  // On a ServiceError willEnter returns before it touches the statistics or the chart, so the lag
  // of 2 from the first visit stays.
  it('keeps what it shows when the request fails', async () => {
    const { screen, chart } = profile([stats({ review_lag: 2 }), { status: 500 }]);
    await screen.willEnter();
    await screen.willEnter();
    expect(screen.reviewLag()).toBe('2 hours');
    expect(chart.created).toHaveLength(1);
    expect(chart.updates).toEqual([]);
  });

  it('stays loading and has no chart when the first request fails', async () => {
    const { screen, chart } = profile([{ status: 401 }]);
    await screen.willEnter();
    expect(screen.isLoadingStats()).toBe(true);
    expect(screen.loaded()).toBe(false);
    expect(chart.created).toEqual([]);
  });
});

describe('the statistics as shown', () => {
  // Loading depends on a missing lag, not on an empty text: null becomes undefined and reads as
  // loading, while -3 is a value and so gives an empty text without loading.
  it.each([
    [null, true, ''],
    [0, false, '< 1 hour'],
    [1, false, '1 hours'],
    [30, false, '30 hours'],
    [2.5, false, '2.5 hours'],
    [-3, false, ''],
  ])('review lag %s: loading %s, text %j', async (lag, loading, text) => {
    const { screen, chart } = profile([stats({ review_lag: lag })]);
    await screen.willEnter();
    expect(screen.isLoadingStats()).toBe(loading);
    expect(screen.reviewLag()).toBe(text);
    expect(chart.created).toHaveLength(1); // drawn whatever the lag
  });

  it('puts the loading text back when a later answer has no review lag', async () => {
    const { screen } = profile([stats({ review_lag: 4 }), stats({ review_lag: null })]);
    await screen.willEnter();
    expect(screen.isLoadingStats()).toBe(false);
    await screen.willEnter();
    expect(screen.isLoadingStats()).toBe(true);
  });

  it('writes numbers plainly, without separators or trailing zeros', async () => {
    const { screen } = profile([stats({ items_learned: 12345, reading_power_percent: 12.5 })]);
    await screen.willEnter();
    expect([screen.itemsLearned(), screen.readingPower()]).toEqual(['12345', '12.5']);
  });

  // The overlay needs a reading power of exactly 0. Before the first answer the value is
  // undefined, which does not match.
  it.each([
    ['before any answer', [], false],
    ['reading power 0', [stats({ reading_power_percent: 0 })], true],
    ['reading power above 0', [stats({ reading_power_percent: 0.1 })], false],
  ])('welcome overlay %s: %s', async (_name, answers, shown) => {
    const { screen } = profile(answers);
    // The first row has no answers, and entering would send a request that gets the fallback 500.
    if (answers.length) await screen.willEnter();
    expect(screen.showOverlay()).toBe(shown);
  });

  it('hides the overlay once the learner has started', async () => {
    const { screen } = profile([stats({ reading_power_percent: 0 }), stats({ reading_power_percent: 1 })]);
    await screen.willEnter();
    await screen.willEnter();
    expect(screen.showOverlay()).toBe(false);
  });
});

it('the settings button pushes the settings screen', async () => {
  const { screen, navigator } = profile([]);
  await screen.gotoSettings();
  expect(navigator.calls).toEqual([{ kind: 'push', screen: 'settings', params: {} }]);
});
