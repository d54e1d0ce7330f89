/** One character's strokes as hanzi-writer reads them. */
export interface StrokeData {
  strokes: string[];
  medians: number[][][];
  radStrokes?: number[];
}

/** A character of an item and its strokes, for the stroke-order panel. */
export interface StrokeCharacter {
  character: string;
  data: StrokeData;
  /** The text alternative of its animation. */
  label: string;
}

/** Where the build puts a character's stroke data (see tools/web/stroke-data.ts), under our own base. */
export function strokeDataPath(character: string): string {
  return `assets/stroke-order/${(character.codePointAt(0) ?? 0).toString(16)}.json`;
}

/** The Chinese characters of an item's text, once each, in order. */
export function chineseCharacters(text: string): string[] {
  return [...new Set([...text].filter((character) => /\p{Script=Han}/u.test(character)))];
}

export function strokeLabel(character: string, strokes: number): string {
  return `Stroke order of ${character}: ${strokes} ${strokes === 1 ? 'stroke' : 'strokes'}`;
}

function isStrokeData(value: unknown): value is StrokeData {
  const data = value as Partial<StrokeData> | null;
  return (
    typeof data === 'object' &&
    data !== null &&
    Array.isArray(data.strokes) &&
    data.strokes.length > 0 &&
    data.strokes.every((stroke) => typeof stroke === 'string') &&
    Array.isArray(data.medians) &&
    data.medians.length === data.strokes.length
  );
}

/**
 * Fetches stroke data from our own origin only, never anywhere else: the files are shipped with the
 * app, so it works offline once cached. Null for a character we have no data for (or an answer that is
 * not stroke data, such as a page served in its stead).
 */
export class StrokeDataLoader {
  private readonly cache = new Map<string, Promise<StrokeData | null>>();

  constructor(
    private readonly fetchFn: (url: string) => Promise<Pick<Response, 'ok' | 'json'>>,
    private readonly baseUri: string,
  ) {}

  load(character: string): Promise<StrokeData | null> {
    let found = this.cache.get(character);
    if (found === undefined) {
      found = this.fetchData(character);
      this.cache.set(character, found);
      // A failed fetch (offline before the file was cached) may succeed later.
      void found.then((data) => {
        if (data === null) this.cache.delete(character);
      });
    }
    return found;
  }

  /** The characters of `text` that have stroke data, each with its data and text alternative. */
  async charactersOf(text: string): Promise<StrokeCharacter[]> {
    const loaded = await Promise.all(
      chineseCharacters(text).map(async (character) => ({ character, data: await this.load(character) })),
    );
    return loaded.flatMap(({ character, data }) =>
      data === null ? [] : [{ character, data, label: strokeLabel(character, data.strokes.length) }],
    );
  }

  /** hanzi-writer's `charDataLoader`: answers from our own files, so its default (remote) loader is never used. */
  readonly charDataLoader = (
    character: string,
    onLoad: (data: StrokeData) => void,
    onError: (error?: unknown) => void,
  ): void => {
    void this.load(character).then((data) =>
      data === null ? onError(new Error('no stroke data')) : onLoad(data),
    );
  };

  private async fetchData(character: string): Promise<StrokeData | null> {
    try {
      const url = new URL(strokeDataPath(character), this.baseUri).href;
      const answer = await this.fetchFn(url);
      if (!answer.ok) return null;
      const data: unknown = await answer.json();
      return isStrokeData(data) ? data : null;
    } catch {
      return null;
    }
  }
}
