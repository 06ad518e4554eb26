import { createServer, type Server } from 'node:http';
import type { Page, Request } from '@playwright/test';

import { e2ePorts } from '../../scripts/lib/e2e-ports.mjs';

const crashReceiverPort = e2ePorts.crashReceiver;

/** A local stand-in for the crash service: keeps every envelope it receives, answers CORS like the real one. */
export function startCrashReceiver(): Promise<Server> {
  const envelopes: string[] = [];
  const server = createServer((req, res) => {
    res.setHeader('Access-Control-Allow-Origin', '*');
    res.setHeader('Access-Control-Allow-Headers', '*');
    if (req.method === 'OPTIONS') return void res.writeHead(204).end();
    if (req.method === 'GET' && req.url === '/received') {
      return void res.writeHead(200, { 'Content-Type': 'application/json' }).end(JSON.stringify(envelopes));
    }
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      envelopes.push(Buffer.concat(chunks).toString('utf8'));
      res.writeHead(200, { 'Content-Type': 'application/json' }).end('{}');
    });
  });
  return new Promise((resolve) => server.listen(crashReceiverPort, '127.0.0.1', () => resolve(server)));
}

/** Envelopes the receiver got so far, each split into its JSON lines. */
export async function receivedEnvelopes(): Promise<unknown[][]> {
  const response = await fetch(`http://127.0.0.1:${crashReceiverPort}/received`);
  const texts = (await response.json()) as string[];
  return texts.map((text) =>
    text
      .split('\n')
      .filter((line) => line.trim().startsWith('{'))
      .map((line) => JSON.parse(line) as unknown),
  );
}

/**
 * Follows what the page sends to the crash service; `settled()` answers whether every envelope sent so far has had
 * its answer, so a check of what arrived comes after all that was sent.
 */
export function followEnvelopeSends(page: Page): { settled: () => boolean } {
  const pending = new Set<Request>();
  page.on('request', (request) => {
    if (request.url().includes('/envelope/')) pending.add(request);
  });
  page.on('requestfinished', (request) => pending.delete(request));
  page.on('requestfailed', (request) => pending.delete(request));
  return { settled: () => pending.size === 0 };
}
