import { inject, InjectionToken } from '@angular/core';

import { ServiceApi } from '../core/api';
import { AuthSession } from '../core/auth-session';
import { KeyValueStore } from '../platform/store/key-value-store';
import { Timers } from '../platform/time/timers';
import { OutcomePoster } from './outcome-poster';

/** One poster for the whole app, so that retries outlive the session screen that started them. */
export const OUTCOME_POSTER = new InjectionToken<OutcomePoster>('outcome poster', {
  providedIn: 'root',
  factory: () =>
    new OutcomePoster(inject(ServiceApi), inject(AuthSession), inject(KeyValueStore), inject(Timers)),
});
