import type { WordCard } from '../catalogue/records';
import type { PushedScreen, ScreenParams } from './navigation';

export type TabName = 'dashboard' | 'words' | 'profile';

/** One pushed screen of a stack, with the parameters it was opened with. */
export type StackEntry = { [S in PushedScreen]: { screen: S; params: ScreenParams<S> } }[PushedScreen];

/**
 * Where the learner is: the world (signed in or out), in the signed-in world the tab, and the screens
 * pushed onto that stack, oldest first. On the Words tab, `level` is the level the learner picked (none:
 * the screen follows the learner's own level). Everything in it survives a structured clone (history
 * state).
 */
export type Place =
  { world: 'out'; stack: StackEntry[] } | { world: 'in'; tab: TabName; stack: StackEntry[]; level?: number };

/** A level number as an address writes it: no sign, no leading zero, no more digits than a course has. */
const LEVEL = /^[1-9]\d{0,3}$/;

/** The named lists the dashboard opens, as a shared link to one of them shows it. */
export const NAMED_WORD_LISTS: Record<string, { title: string; description: string | null }> = {
  'recently-unlocked': { title: 'Recently Unlocked', description: null },
  'recently-incorrect': {
    title: 'Recently Incorrect',
    description:
      "You recently got these items wrong in a review session. You can check them out here, but there's no need to study them –\u00a0just keep doing your Kestrova reviews, and you'll know them before long!",
  },
};

const TAB_ADDRESSES: Record<TabName, string> = { dashboard: '/', words: '/words', profile: '/profile' };

/** Names and ids as the service writes them; anything else in an address is no screen of ours. */
const NAME = /^[A-Za-z0-9_-]{1,80}$/;

export function home(signedIn: boolean): Place {
  return signedIn ? { world: 'in', tab: 'dashboard', stack: [] } : { world: 'out', stack: [] };
}

export function entryAddress(entry: StackEntry): string {
  switch (entry.screen) {
    case 'email-sign-in':
      return '/sign-in';
    case 'intro':
      return '/intro';
    case 'settings':
      return '/settings';
    case 'support':
      return '/support';
    case 'article':
      return `/article/${encodeURIComponent(entry.params.article_name)}`;
    case 'word':
      return `/word/${encodeURIComponent(String(entry.params.wordData.id))}`;
    case 'word-list':
      return `/word-list/${encodeURIComponent(entry.params.slug)}`;
  }
}

/** The address of a place: that of its top screen. */
export function addressOf(place: Place): string {
  const top = place.stack.at(-1);
  if (top) return entryAddress(top);
  if (place.world === 'out') return '/';
  if (place.tab === 'words' && place.level !== undefined) return `/words/level/${place.level}`;
  return TAB_ADDRESSES[place.tab];
}

function segments(path: string): string[] | undefined {
  try {
    return path
      .split('/')
      .filter((part) => part !== '')
      .map((part) => decodeURIComponent(part));
  } catch {
    return undefined;
  }
}

function named(value: string | undefined): value is string {
  return value !== undefined && NAME.test(value);
}

/** A card to open a word by its id alone; the word screen completes it from the service's detail. */
function cardOf(id: string): WordCard {
  return {
    id: /^\d+$/.test(id) ? Number(id) : id,
    hanzi_simp: '',
    pinyin: '',
    definition: '',
    char_type: '',
  };
}

function signedInPlace(parts: string[]): Place | undefined {
  const [first, second, third, ...rest] = parts;
  const inTab = (tab: TabName, stack: StackEntry[] = []): Place => ({ world: 'in', tab, stack });
  const settings: StackEntry = { screen: 'settings', params: {} };
  if (first === undefined) return inTab('dashboard');
  if (parts.length === 1) {
    switch (first) {
      case 'words':
        return inTab('words');
      case 'profile':
        return inTab('profile');
      case 'settings':
        return inTab('profile', [settings]);
      case 'support':
        return inTab('profile', [settings, { screen: 'support', params: {} }]);
      case 'intro':
        return inTab('dashboard', [{ screen: 'intro', params: {} }]);
    }
    return undefined;
  }
  if (
    first === 'words' &&
    second === 'level' &&
    parts.length === 3 &&
    third !== undefined &&
    LEVEL.test(third)
  ) {
    return { world: 'in', tab: 'words', stack: [], level: Number(third) };
  }
  if (parts.length !== 2 || !named(second) || third !== undefined || rest.length > 0) return undefined;
  switch (first) {
    case 'article':
      return inTab('profile', [settings, { screen: 'article', params: { article_name: second } }]);
    case 'word':
      return inTab('words', [{ screen: 'word', params: { wordData: cardOf(second) } }]);
    case 'word-list': {
      const known = NAMED_WORD_LISTS[second];
      return inTab('dashboard', [
        {
          screen: 'word-list',
          params: {
            words: [],
            slug: second,
            title: known?.title ?? second,
            description: known?.description ?? null,
          },
        },
      ]);
    }
  }
  return undefined;
}

function signedOutPlace(parts: string[]): Place | undefined {
  const out = (stack: StackEntry[]): Place => ({ world: 'out', stack });
  if (parts.length === 0) return out([]);
  if (parts.length === 1 && parts[0] === 'sign-in') return out([{ screen: 'email-sign-in', params: {} }]);
  if (parts.length === 2 && parts[0] === 'article' && named(parts[1])) {
    return out([{ screen: 'article', params: { article_name: parts[1] } }]);
  }
  return undefined;
}

/**
 * The place an address opens, its parents under it so that Back leads somewhere sensible; an address
 * that names no screen of this world opens its home.
 */
export function placeOf(path: string, signedIn: boolean): Place {
  const parts = segments(path);
  const place = parts && (signedIn ? signedInPlace(parts) : signedOutPlace(parts));
  return place ?? home(signedIn);
}

/** Whether two stack entries show the same screen (same address). */
export function sameEntry(a: StackEntry, b: StackEntry): boolean {
  return entryAddress(a) === entryAddress(b);
}

/** Whether two places show the same screens, whatever level the Words tab shows. */
export function sameScreens(a: Place, b: Place): boolean {
  if (a.world !== b.world) return false;
  if (a.world === 'in' && b.world === 'in' && a.tab !== b.tab) return false;
  return (
    a.stack.length === b.stack.length && a.stack.every((entry, index) => sameEntry(entry, b.stack[index]))
  );
}

export function samePlace(a: Place, b: Place): boolean {
  return sameScreens(a, b) && levelOf(a) === levelOf(b);
}

/** The level a place's Words tab shows by choice, if any. */
export function levelOf(place: Place): number | undefined {
  return place.world === 'in' && place.tab === 'words' ? place.level : undefined;
}

export type BackStep = 'close-window' | 'pop' | 'dashboard' | 'leave';

/** What the device's Back does: the window in front, then the stack, then the Dashboard tab, then leave. */
export function backStep(state: { overlay: boolean; place: Place | undefined }): BackStep {
  const { overlay, place } = state;
  if (overlay) return 'close-window';
  if (!place) return 'leave';
  if (place.stack.length > 0) return 'pop';
  if (place.world === 'in' && place.tab !== 'dashboard') return 'dashboard';
  return 'leave';
}
