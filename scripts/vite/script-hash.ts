import { createHash } from 'node:crypto';

/** A script's source for a content security policy, by which the policy lets that very text run inline. */
export function scriptHash(text: string): string {
  return `'sha256-${createHash('sha256').update(text).digest('base64')}'`;
}
