import crypto from 'node:crypto';

/**
 * What the database keeps of a login token: its SHA-256, so that a copy of the database signs no one in. A
 * token is 24 random bytes, so no salt or slow hash is needed.
 */
export function tokenKey(token: string): string {
  return crypto.createHash('sha256').update(token).digest('hex');
}
