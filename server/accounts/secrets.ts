import { createHash, randomBytes, scrypt, timingSafeEqual } from 'node:crypto';

const KEY_LENGTH = 64;
const SCRYPT_COST = { N: 16384, r: 8, p: 1, maxmem: 64 * 1024 * 1024 };

export interface PasswordHash {
  hash: string;
  salt: string;
}

function derive(password: string, salt: Buffer): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(password.normalize('NFC'), salt, KEY_LENGTH, SCRYPT_COST, (error, key) =>
      error ? reject(error) : resolve(key),
    );
  });
}

export async function hashPassword(password: string): Promise<PasswordHash> {
  const salt = randomBytes(16);
  const key = await derive(password, salt);
  return { hash: key.toString('base64'), salt: salt.toString('base64') };
}

export async function verifyPassword(password: string, stored: PasswordHash): Promise<boolean> {
  const expected = Buffer.from(stored.hash, 'base64');
  const actual = await derive(password, Buffer.from(stored.salt, 'base64'));
  return expected.length === actual.length && timingSafeEqual(expected, actual);
}

/** A fresh bearer secret: 32 random bytes, safe in paths and query strings. */
export function newToken(): string {
  return randomBytes(32).toString('base64url');
}

/** Only this digest is stored, so a copy of the database cannot be used to sign in. */
export function tokenDigest(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

/** The key under which an address is unique: case does not make a second account. */
export function emailKey(email: string): string {
  return email.trim().toLowerCase();
}

/**
 * A loose check that takes every address the app's own check takes, quoted local parts included
 * (`"x y"@b.co`): the app has already refused what it must, so the service only turns away what
 * cannot be an address at all.
 */
export function looksLikeEmail(email: string): boolean {
  const trimmed = email.trim();
  const at = trimmed.lastIndexOf('@');
  const local = trimmed.slice(0, at);
  const domain = trimmed.slice(at + 1);
  const localOk = /^[^\s@]+$/.test(local) || /^".+"$/.test(local);
  const domainOk = /^[^\s@]+\.[^\s@]{2,}$/.test(domain) || /^\[[0-9.]+\]$/.test(domain);
  return at > 0 && localOk && domainOk;
}
