import { Type, type Static } from 'typebox';

// The answers of the development helpers (a service in development mode only): the mails and crash
// reports it kept, its clock, a learner put on a level. Scripts and end-to-end tests read them.

/** GET /dev/outbox?to=<address>: the mails sent to one address, oldest first. */
export const Outbox = Type.Object({
  messages: Type.Array(
    Type.Object({
      to: Type.String(),
      subject: Type.String(),
      text: Type.String(),
      /** milliseconds since 1970 */
      sent_at: Type.Integer(),
    }),
  ),
});
export type Outbox = Static<typeof Outbox>;

/** GET /dev/crash-reports: the newest reports the collector kept, newest first. */
export const CrashReports = Type.Object({
  reports: Type.Array(
    Type.Object({
      message: Type.String(),
      stack: Type.String(),
      version: Type.String(),
      app_id: Type.String(),
      /** when the app says it happened, as it sent it */
      time: Type.String(),
      /** milliseconds since 1970 */
      received_at: Type.Integer(),
    }),
  ),
});
export type CrashReports = Static<typeof CrashReports>;

/** POST /dev/advance-clock: the service's time now, and how far it runs ahead. */
export const ClockMoved = Type.Object({ now: Type.String(), offset_hours: Type.Number() });
export type ClockMoved = Static<typeof ClockMoved>;

/** POST /dev/learner-at-level: the level the learner now stands on. */
export const LearnerAtLevel = Type.Object({ level: Type.Integer() });
export type LearnerAtLevel = Static<typeof LearnerAtLevel>;
