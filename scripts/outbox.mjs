// Reads the messages the server wrote to its outbox folder (DATA_DIR/outbox, used when no
// SMTP_URL is set). `node scripts/outbox.mjs DATA_DIR/outbox` prints each message's address,
// subject and the links it holds, newest last.
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

/** Undoes quoted-printable: soft line breaks go, =XX becomes its byte. */
function fromQuotedPrintable(text) {
  const bytes = text
    .replace(/=\r?\n/g, '')
    .replace(/=([0-9A-F]{2})/g, (_, hex) => String.fromCharCode(parseInt(hex, 16)));
  return Buffer.from(bytes, 'latin1').toString('utf8');
}

/** The plain-text part of a message, decoded. */
function plainText(raw) {
  const part = /Content-Type: text\/plain[^\n]*\n(?:[^\n]+\n)*?\r?\n([\s\S]*?)\r?\n--/i.exec(raw);
  const body = part?.[1] ?? '';
  return /Content-Transfer-Encoding: quoted-printable/i.test(raw)
    ? fromQuotedPrintable(body)
    : body;
}

/**
 * The outbox's messages, oldest first.
 * @param {string} dir
 * @returns {{ file: string, to: string, text: string, links: string[] }[]}
 */
export function readOutbox(dir) {
  let names = [];
  try {
    names = readdirSync(dir)
      .filter((name) => name.endsWith('.eml'))
      .sort();
  } catch {
    return [];
  }
  return names.map((name) => {
    const raw = readFileSync(join(dir, name), 'utf8');
    const text = plainText(raw);
    return {
      file: join(dir, name),
      to: /^To: (.+)$/m.exec(raw)?.[1]?.trim() ?? '',
      text,
      links: [...new Set(text.match(/https?:\/\/\S+/g) ?? [])],
    };
  });
}

/** The reset link of the newest message to `to`, or null. */
export function latestResetLink(dir, to) {
  const mail = readOutbox(dir)
    .reverse()
    .find((message) => message.to.toLowerCase() === to.toLowerCase());
  return mail?.links.find((link) => link.includes('/reset-password?code=')) ?? null;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  for (const message of readOutbox(process.argv[2] ?? '.data/outbox')) {
    console.log(`${message.file}\n  to ${message.to}\n  ${message.links.join('\n  ')}`);
  }
}
