/*
 * Turns passwords into salted scrypt hashes and checks them later. Both directions go through the
 * same derivation. Verification takes its cost, block size and parallelism from the stored text,
 * so changing the configured cost leaves existing hashes usable.
 */
import { randomBytes, scrypt, type ScryptOptions, timingSafeEqual } from 'node:crypto';

const KEY_LENGTH = 32;
const BLOCK_SIZE = 8;
const PARALLELISM = 1;

/**
 * NFC gives an accented letter the same key whether it was typed as one code point or as letter
 * plus accent.
 */
function derive(password: string, salt: Buffer, options: ScryptOptions): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(password.normalize('NFC'), salt, KEY_LENGTH, options, (error, key) =>
      error ? reject(error) : resolve(key),
    );
  });
}

/**
 * For cost 131072 and block size 8, scrypt needs 134217728 bytes (128 MiB); maxmem becomes 256
 * MiB, since Node's default is 32 MiB.
 */
function optionsFor(cost: number, blockSize: number, parallelism: number): ScryptOptions {
  // scrypt needs 128 * N * r bytes; leave headroom so Node does not refuse the call.
  return { N: cost, r: blockSize, p: parallelism, maxmem: 128 * cost * blockSize * 2 };
}

/** "scrypt$N$r$p$salt$hash" (salt and hash in base64), so the cost can rise later. */
export async function hashPassword(password: string, cost: number): Promise<string> {
  const salt = randomBytes(16);
  const key = await derive(password, salt, optionsFor(cost, BLOCK_SIZE, PARALLELISM));
  return [
    'scrypt',
    cost,
    BLOCK_SIZE,
    PARALLELISM,
    salt.toString('base64'),
    key.toString('base64'),
  ].join('$');
}

export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  const [scheme, n, r, p, salt, hash] = stored.split('$');
  if (scheme !== 'scrypt' || !n || !r || !p || !salt || !hash) return false;
  const cost = Number(n);
  const blockSize = Number(r);
  const parallelism = Number(p);
  if (![cost, blockSize, parallelism].every((value) => Number.isInteger(value) && value > 0)) {
    return false;
  }
  const expected = Buffer.from(hash, 'base64');
  const key = await derive(
    password,
    Buffer.from(salt, 'base64'),
    optionsFor(cost, blockSize, parallelism),
  );
  // timingSafeEqual throws on buffers of unequal length, so the lengths are compared first.
  return key.length === expected.length && timingSafeEqual(key, expected);
}
