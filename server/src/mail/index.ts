import { randomBytes } from 'node:crypto';
import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

import nodemailer from 'nodemailer';

export interface Message {
  to: string;
  subject: string;
  text: string;
  html: string;
}

export interface Mailer {
  /** Sends the message; resolves with where it went (a file of the outbox, or the server's id). */
  send(message: Message): Promise<string>;
}

export interface MailSettings {
  smtpUrl: string | undefined;
  mailFrom: string;
  outboxDir: string;
}

/**
 * Mail through the SMTP server the settings name; without one, each message is written whole
 * (as a mail program would receive it) to a file of the outbox folder, so the local system
 * works end to end and a reader can open the link from there.
 */
export function createMailer(
  settings: MailSettings,
  onWritten: (file: string) => void = () => undefined,
): Mailer {
  if (settings.smtpUrl) {
    const transport = nodemailer.createTransport(settings.smtpUrl);
    return {
      async send(message) {
        const sent = await transport.sendMail({ from: settings.mailFrom, ...message });
        return String(sent.messageId);
      },
    };
  }
  const transport = nodemailer.createTransport({ streamTransport: true, buffer: true });
  let sequence = 0;
  return {
    async send(message) {
      const sent = await transport.sendMail({ from: settings.mailFrom, ...message });
      await mkdir(settings.outboxDir, { recursive: true });
      // Names sort in the order the messages were written, also within one millisecond.
      sequence += 1;
      const stamp = new Date().toISOString().replace(/[:.]/g, '-');
      const name = `${stamp}-${String(sequence).padStart(6, '0')}-${randomBytes(3).toString('hex')}.eml`;
      const file = join(settings.outboxDir, name);
      await writeFile(file, sent.message as Buffer, { mode: 0o600 });
      onWritten(file);
      return file;
    },
  };
}
