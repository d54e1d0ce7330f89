/*
 * Keeps crash reports and outgoing messages in two SQL tables, through one object built around the
 * given database handle. Crash reports come back newest first and messages in insertion order,
 * with column aliases that give the rows the shape of the interfaces. Dates are stored as epoch
 * milliseconds.
 */
import type { Database } from '../db/database.ts';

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

export function serviceRecordsRepository(db: Database) {
  const insertCrash = `INSERT INTO crash_reports (message, stack, version, app_id, reported_at, received_at)
     VALUES (?, ?, ?, ?, ?, ?) RETURNING id`;
  const pruneCrashes = 'DELETE FROM crash_reports WHERE id <= ?';
  const crashes =
    'SELECT message, stack, version, app_id, reported_at AS time, received_at FROM crash_reports ORDER BY id DESC LIMIT 200';
  const insertMail = 'INSERT INTO outbox (to_address, subject, body, sent_at) VALUES (?, ?, ?, ?)';
  const outbox =
    'SELECT to_address AS "to", subject, body AS text, sent_at FROM outbox WHERE lower(to_address) = lower(?) ORDER BY id';
  return {
    /** Stores the report and forgets all but the newest `keep`. */
    async addCrashReport(report: CrashReportInput, receivedAt: Date, keep = Infinity): Promise<void> {
      const row = await db.get(insertCrash, [
        report.message,
        report.stack,
        report.version,
        report.app_id,
        report.time,
        receivedAt.getTime(),
      ]);
      const id = Number(row?.['id']);
      // The new id sets the cut, which relies on ids growing with each insert: with id 103 and
      // keep 100, rows up to id 3 go. The default Infinity is never exceeded, and a missing row
      // gives NaN, which compares false, so neither case prunes.
      if (id > keep) await db.run(pruneCrashes, [id - keep]);
    },
    crashReports(): Promise<(CrashReportInput & { received_at: number })[]> {
      return db.all<CrashReportInput & { received_at: number }>(crashes);
    },
    async addToOutbox(message: Omit<OutboxMessage, 'sent_at'>, sentAt: Date): Promise<void> {
      await db.run(insertMail, [message.to, message.subject, message.text, sentAt.getTime()]);
    },
    outboxFor(address: string): Promise<OutboxMessage[]> {
      return db.all<OutboxMessage>(outbox, [address]);
    },
  };
}

export type ServiceRecordsRepository = ReturnType<typeof serviceRecordsRepository>;
