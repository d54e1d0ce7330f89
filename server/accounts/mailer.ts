import type { DatabaseSync } from 'node:sqlite';
import type { Clock } from '../clock.ts';

export interface MailMessage {
  to: string;
  subject: string;
  text: string;
}

export interface Mailer {
  send(message: MailMessage): Promise<void>;
}

/** Keeps every message in the outbox table instead of delivering it. */
export function outboxMailer(db: DatabaseSync, clock: Clock): Mailer {
  const insert = db.prepare('INSERT INTO outbox (to_address, subject, body, sent_at) VALUES (?, ?, ?, ?)');
  return {
    send(message) {
      insert.run(message.to, message.subject, message.text, clock.now().getTime());
      return Promise.resolve();
    },
  };
}
