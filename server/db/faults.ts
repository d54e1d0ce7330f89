/**
 * Whether an error means the database cannot serve right now (down, starting, restarting, out of space
 * or connections) rather than that the statement was wrong: such a request may simply be tried again.
 */
export function databaseUnavailable(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { code, errcode, message } = error as { code?: unknown; errcode?: unknown; message?: unknown };
  // node:sqlite: the primary result code is the low byte of the extended one.
  if (code === 'ERR_SQLITE_ERROR' && typeof errcode === 'number')
    return SQLITE_UNAVAILABLE.has(errcode & 0xff);
  if (typeof code === 'string') {
    // PostgreSQL's SQLSTATE classes: 08 connection, 53 resources (disk full, too many connections),
    // 57P0x shut down, crashed or starting; and the socket's own errors when the server is gone.
    if (/^(08|53)[0-9A-Z]{3}$/.test(code) || /^57P0[1-3]$/.test(code)) return true;
    if (SOCKET_ERRORS.has(code)) return true;
  }
  // The pool's own words when a connection drops or none can be had in time.
  return (
    typeof message === 'string' &&
    /^Connection terminated|timeout exceeded when trying to connect|is not queryable/.test(message)
  );
}

const SQLITE_BUSY = 5;
const SQLITE_LOCKED = 6;
const SQLITE_NOMEM = 7;
const SQLITE_IOERR = 10;
const SQLITE_FULL = 13;
const SQLITE_CANTOPEN = 14;
const SQLITE_UNAVAILABLE = new Set([
  SQLITE_BUSY,
  SQLITE_LOCKED,
  SQLITE_NOMEM,
  SQLITE_IOERR,
  SQLITE_FULL,
  SQLITE_CANTOPEN,
]);
const SOCKET_ERRORS = new Set([
  'ECONNREFUSED',
  'ECONNRESET',
  'EPIPE',
  'ETIMEDOUT',
  'EHOSTUNREACH',
  'ENOTFOUND',
  'EAI_AGAIN',
]);
