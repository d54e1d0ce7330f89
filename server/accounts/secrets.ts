import { createHash, randomBytes, scrypt, timingSafeEqual } from 'node:crypto';
import type { HashGate } from './hash-gate.ts';

const KEY_LENGTH = 64;

export interface ScryptCost {
  N: number;
  r: number;
  p: number;
}

/** OWASP's current minimum for scrypt. */
export const SCRYPT_COST: ScryptCost = { N: 2 ** 17, r: 8, p: 1 };
/** What hashes without recorded parameters were made with. */
const FIRST_COST: ScryptCost = { N: 2 ** 14, r: 8, p: 1 };

export interface PasswordHash {
  /** `scrypt$<N>$<r>$<p>$<key>`; a bare key is an early hash made with the first cost. */
  hash: string;
  salt: string;
}

function derive(password: string, salt: Buffer, cost: ScryptCost): Promise<Buffer> {
  // scrypt needs 128·N·r bytes; leave room above that.
  const maxmem = 256 * cost.N * cost.r;
  return new Promise((resolve, reject) => {
    scrypt(password.normalize('NFC'), salt, KEY_LENGTH, { ...cost, maxmem }, (error, key) =>
      error ? reject(error) : resolve(key),
    );
  });
}

function parseHash(hash: string): { cost: ScryptCost; key: Buffer } | undefined {
  const parts = hash.split('$');
  if (parts.length === 1) return { cost: FIRST_COST, key: Buffer.from(hash, 'base64') };
  const [scheme, n, r, p, key] = parts;
  const cost = { N: Number(n), r: Number(r), p: Number(p) };
  if (scheme !== 'scrypt' || key === undefined || !Object.values(cost).every(Number.isSafeInteger)) {
    return undefined;
  }
  return { cost, key: Buffer.from(key, 'base64') };
}

export async function hashPassword(password: string, cost: ScryptCost = SCRYPT_COST): Promise<PasswordHash> {
  const salt = randomBytes(16);
  const key = await derive(password, salt, cost);
  return {
    hash: `scrypt$${cost.N}$${cost.r}$${cost.p}$${key.toString('base64')}`,
    salt: salt.toString('base64'),
  };
}

export interface PasswordCheck {
  matches: boolean;
  /** The hash was made with a lower cost than today's and should be replaced. */
  outdated: boolean;
}

export async function checkPassword(
  password: string,
  stored: PasswordHash,
  today: ScryptCost = SCRYPT_COST,
): Promise<PasswordCheck> {
  const parsed = parseHash(stored.hash);
  if (parsed === undefined) return { matches: false, outdated: false };
  const actual = await derive(password, Buffer.from(stored.salt, 'base64'), parsed.cost);
  const matches = parsed.key.length === actual.length && timingSafeEqual(parsed.key, actual);
  const { N, r, p } = parsed.cost;
  return { matches, outdated: N < today.N || r < today.r || p < today.p };
}

/**
 * The hashing a request may do at `cost`, each hash taking its turn at `gate`. Checking an address
 * without a password costs what checking a real one does.
 */
export function passwordHasher(gate: HashGate, cost: ScryptCost = SCRYPT_COST) {
  let dummy: Promise<PasswordHash> | undefined;
  return {
    hash: (password: string) => gate.run(() => hashPassword(password, cost)),
    check: (password: string, stored: PasswordHash) => gate.run(() => checkPassword(password, stored, cost)),
    checkDummy: (password: string) =>
      gate.run(async () => {
        dummy ??= hashPassword(randomBytes(16).toString('base64'), cost);
        await checkPassword(password, await dummy, cost);
      }),
  };
}

export type PasswordHasher = ReturnType<typeof passwordHasher>;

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
