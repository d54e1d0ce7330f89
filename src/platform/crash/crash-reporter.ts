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

const TOKEN_PATTERN = /(api_key=|"api_key"\s*:\s*")[^&\s"#]*/g;

/** Access tokens never leave the device in a report. */
export function redactTokens(text: string): string {
  return text.replace(TOKEN_PATTERN, '$1[redacted]');
}

export function describeError(error: unknown): { message: string; stack: string } {
  if (error instanceof Error) return { message: `${error.name}: ${error.message}`, stack: error.stack ?? '' };
  if (typeof error === 'string') return { message: error, stack: '' };
  try {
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

  report(error: unknown): void {
    if (!this.started) return;
    const { message, stack } = describeError(error);
    const report: CrashReport = {
      message: redactTokens(message).slice(0, 2000),
      stack: redactTokens(stack).slice(0, 8000),
      version: this.versionLabel,
      app_id: this.applicationId,
      time: this.now().toISOString(),
    };
    void this.send(this.collectorAddress, {
      method: 'POST',
      headers: { 'Content-type': 'application/json' },
      body: JSON.stringify(report),
      keepalive: true,
    }).catch(() => undefined);
  }
}
