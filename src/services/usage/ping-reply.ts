import { excerpt } from '@/platform/console/excerpt';
import type { HttpResponse } from '@/platform/http/http-client';

/** The body as text in the charset its content type names (Latin-1 when none), parsed as JSON. */
export function parseReply(response: HttpResponse): unknown {
  const charset = /charset\s*=\s*"?([^";\s]+)"?/i.exec(response.contentType ?? '')?.[1] ?? 'iso-8859-1';
  // An unknown charset throws here, and malformed bytes fail like any other bad reply.
  const text = new TextDecoder(charset, { fatal: true }).decode(response.body);
  return JSON.parse(text);
}

/** The value under `key`, undefined when absent or null; fails when the reply is not a JSON object. */
export function replyValue(reply: unknown, key: string): unknown {
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) {
    throw new TypeError(`The reply is not a JSON object: cannot read "${key}"`);
  }
  const value: unknown = Object.hasOwn(reply, key) ? Reflect.get(reply, key) : undefined;
  return value ?? undefined;
}

export function asBoolean(key: string, value: unknown): boolean {
  if (typeof value !== 'boolean') throw new TypeError(`"${key}" is not a boolean: ${excerpt(value)}`);
  return value;
}

export function asInteger(key: string, value: unknown): number {
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new TypeError(`"${key}" is not an integer: ${excerpt(value)}`);
  }
  return value;
}
