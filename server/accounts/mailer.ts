import { createTransport } from 'nodemailer';
import type { Clock } from '../clock.ts';
import type { ServiceRecordsRepository } from '../repositories/service-records.ts';

export interface MailMessage {
  to: string;
  subject: string;
  text: string;
}

export interface Mailer {
  send(message: MailMessage): Promise<void>;
}

/** Keeps every message in the outbox table instead of delivering it. */
export function outboxMailer(records: ServiceRecordsRepository, clock: Clock): Mailer {
  return {
    send(message) {
      return records.addToOutbox(message, clock.now());
    },
  };
}

export interface SmtpSettings {
  host: string;
  port: number;
  /** Sender address of every mail. */
  from: string;
  user?: string;
  password?: string;
}

/** Delivers through an SMTP server. Credentials are only ever sent over TLS. */
export function smtpMailer(settings: SmtpSettings): Mailer {
  const implicitTls = settings.port === 465;
  const transport = createTransport({
    host: settings.host,
    port: settings.port,
    secure: implicitTls,
    requireTLS: !implicitTls && settings.user !== undefined,
    ...(settings.user === undefined ? {} : { auth: { user: settings.user, pass: settings.password ?? '' } }),
  });
  return {
    async send(message) {
      await transport.sendMail({
        from: settings.from,
        to: message.to,
        subject: message.subject,
        text: message.text,
      });
    },
  };
}
