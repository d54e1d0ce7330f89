/*
 * Keeps two service-wide logs through one query builder: crash reports, trimmed by id as new ones
 * arrive, and messages with the time they were sent. Writers take a Date and store it as epoch
 * milliseconds. Readers alias columns back to the field names of the input types, so callers see
 * the same shape they wrote.
 */
import type { QueryBuilder } from '../db/query-builder.ts';

export interface CrashReportInput {
  message: string;
  stack: string;
  version: string;
  app_id: string;
  time: string;
}

export interface OutboxMessage {
  to: string;
  subject: string;
  text: string;
  sent_at: number;
}

export function serviceRecordsRepository(q: QueryBuilder) {
  return {
    /** Stores the report and forgets all but the newest `keep`. */
    async addCrashReport(report: CrashReportInput, receivedAt: Date, keep = Infinity): Promise<void> {
      const { id } = await q
        .insertInto('crash_reports')
        .values({
          message: report.message,
          stack: report.stack,
          version: report.version,
          app_id: report.app_id,
          reported_at: report.time,
          received_at: receivedAt.getTime(),
        })
        .returning('id')
        .executeTakeFirstOrThrow();
      // The cut goes by id, not by counting rows: with `keep` 100, id 101 deletes ids up to 1. The
      // default Infinity makes this test false, so nothing is deleted.
      if (id > keep)
        await q
          .deleteFrom('crash_reports')
          .where('id', '<=', id - keep)
          .execute();
    },
    crashReports(): Promise<(CrashReportInput & { received_at: number })[]> {
      return q
        .selectFrom('crash_reports')
        .select(['message', 'stack', 'version', 'app_id', 'reported_at as time', 'received_at'])
        .orderBy('id', 'desc')
        .limit(200)
        .execute();
    },
    async addToOutbox(message: Omit<OutboxMessage, 'sent_at'>, sentAt: Date): Promise<void> {
      await q
        .insertInto('outbox')
        .values({
          to_address: message.to,
          subject: message.subject,
          body: message.text,
          sent_at: sentAt.getTime(),
        })
        .execute();
    },
    outboxFor(address: string): Promise<OutboxMessage[]> {
      // Both sides are lowercased by the database, so stored and asked addresses fold alike.
      // Ordering by id gives insertion order.
      return q
        .selectFrom('outbox')
        .select(['to_address as to', 'subject', 'body as text', 'sent_at'])
        .where((eb) => eb(eb.fn('lower', ['to_address']), '=', eb.fn('lower', [eb.val(address)])))
        .orderBy('id')
        .execute();
    },
  };
}

export type ServiceRecordsRepository = ReturnType<typeof serviceRecordsRepository>;
