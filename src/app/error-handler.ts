import { ErrorHandler, inject, Injectable } from '@angular/core';

import { CrashReporter } from '../platform/crash/crash-reporter';

/** Every uncaught error is reported to crash monitoring, then handed to Angular's default handler. */
@Injectable()
export class AppErrorHandler implements ErrorHandler {
  private readonly reporter = inject(CrashReporter);
  private readonly fallback = defaultHandler();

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
