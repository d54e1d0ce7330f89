import { ErrorHandler } from '@angular/core';

import type { CrashReporter } from '../platform/crash/crash-reporter';

/** Every uncaught error is reported to crash monitoring, then handed to Angular's default handler. */
export class AppErrorHandler implements ErrorHandler {
  private readonly fallback = defaultHandler();

  constructor(private readonly reporter: CrashReporter) {}

  handleError(error: unknown): void {
    this.reporter.report(error);
    this.fallback?.handleError(error);
  }
}

function defaultHandler(): ErrorHandler | undefined {
  try {
    return new ErrorHandler();
  } catch {
    return undefined;
  }
}
