/**
 * Turns errors into size-limited JSON reports and posts them to a collector, with access tokens
 * blanked out first. report does nothing until start has been called; it describes the error, asks
 * the source set by useTokenFrom for the current token and hands both to post. A source that
 * throws or rejects counts as no token, and a request that fails is ignored.
 */
export abstract class CrashReporter {
  abstract start(applicationId: string, versionLabel: string): void;
  abstract report(error: unknown): void;
}

export interface CrashReport {
  message: string;
  stack: string;
  version: string;
  app_id: string;
  time: string;
}

/**
 * Needs no knowledge of the token: the first group keeps the prefix, so api_key=abc&x=1 becomes
 * api_key=[redacted]&x=1.
 */
const TOKEN_PATTERN = /(api_key=|"api_key"\s*:\s*")[^&\s"#]*/g;

/**
 * Encodes every byte, even those encodeURIComponent leaves alone: a-b becomes %61%2d%62.
 */
const percentEach = (text: string, hex: (code: string) => string) =>
  Array.from(new TextEncoder().encode(text), (byte) => `%${hex(byte.toString(16).padStart(2, '0'))}`).join(
    '',
  );

/** The ways a token turns up in messages: as it is, percent-encoded, and inside JSON strings. */
function tokenForms(token: string): string[] {
  const forms = new Set<string>();
  let encoded = token;
  // Covers repeated encoding: a/b, then a%2Fb, then a%252Fb.
  for (let depth = 0; depth < 3; depth++) {
    forms.add(encoded);
    encoded = encodeURIComponent(encoded);
  }
  forms.add(percentEach(token, (code) => code.toUpperCase()));
  forms.add(percentEach(token, (code) => code.toLowerCase()));
  // Loops over a copy, since a Set's iteration would also visit the forms added on the way.
  for (const form of [...forms]) {
    let quoted = form;
    for (let depth = 0; depth < 3; depth++) {
      // The slice drops the quotes that stringify puts around the text and keeps its escapes.
      quoted = JSON.stringify(quoted).slice(1, -1);
      forms.add(quoted);
      forms.add(quoted.replace(/\//g, '\\/'));
    }
  }
  // Longest first, so that a form containing another is replaced whole.
  return [...forms].filter((form) => form !== '').sort((a, b) => b.length - a.length);
}

/** Access tokens never leave the device in a report: the current one in any form, and any `api_key`. */
export function redactTokens(text: string, token: string | null = null): string {
  let safe = text;
  // Replacing a token of one to three characters would blank out ordinary text as well.
  if (token !== null && token.length >= 4) {
    for (const form of tokenForms(token)) safe = safe.split(form).join('[redacted]');
  }
  return safe.replace(TOKEN_PATTERN, '$1[redacted]');
}

type TokenSource = () => string | null | Promise<string | null>;

export function describeError(error: unknown): { message: string; stack: string } {
  if (error instanceof Error) return { message: `${error.name}: ${error.message}`, stack: error.stack ?? '' };
  if (typeof error === 'string') return { message: error, stack: '' };
  try {
    // stringify gives undefined for undefined or a function, hence the fallback; it throws on a
    // circular object, which the catch turns into plain text.
    return { message: JSON.stringify(error) ?? String(error), stack: '' };
  } catch {
    return { message: String(error), stack: '' };
  }
}

/** Posts each report to the collector; a report that cannot be sent is dropped. */
export class HttpCrashReporter extends CrashReporter {
  private applicationId = '';
  private versionLabel = '';
  private started = false;
  private currentToken: TokenSource = () => null;

  constructor(
    private readonly collectorAddress: string,
    private readonly send: typeof fetch = (input, init) => fetch(input, init),
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
  }

  start(applicationId: string, versionLabel: string): void {
    this.applicationId = applicationId;
    this.versionLabel = versionLabel;
    this.started = true;
  }

  /** Where the signed-in learner's token is read, so that reports can leave it out. */
  useTokenFrom(source: TokenSource): void {
    this.currentToken = source;
  }

  report(error: unknown): void {
    if (!this.started) return;
    const details = describeError(error);
    // Taken before the token is awaited, so the report carries the time of the error.
    const time = this.now();
    let token: ReturnType<TokenSource>;
    try {
      token = this.currentToken();
    } catch {
      token = null;
    }
    // A source that answers directly lets the report go out within this same call.
    if (token instanceof Promise) {
      void token.catch(() => null).then((value) => this.post(details, time, value));
    } else {
      this.post(details, time, token);
    }
  }

  /**
   * Redaction comes before the cut to length: a token sliced at the limit would no longer match
   * its forms.
   */
  private post(details: { message: string; stack: string }, time: Date, token: string | null): void {
    const report: CrashReport = {
      message: redactTokens(details.message, token).slice(0, 2000),
      stack: redactTokens(details.stack, token).slice(0, 8000),
      version: this.versionLabel,
      app_id: this.applicationId,
      time: time.toISOString(),
    };
    // keepalive lets the request outlive the page, for an error just before it closes.
    void this.send(this.collectorAddress, {
      method: 'POST',
      headers: { 'Content-type': 'application/json' },
      body: JSON.stringify(report),
      keepalive: true,
    }).catch(() => undefined);
  }
}
