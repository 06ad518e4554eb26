import { createReadStream, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { e2ePorts } from '../../scripts/lib/e2e-ports.mjs';

const soundsFolder = 'apps/tinkora/public/downloaded_assets/audioplayer_1618763967_d37cc5a6ea';

/** What the second origin serves: two sounds, a page that may be framed and one that refuses to be. */
const files: Record<string, { path: string; type: string; headers?: Record<string, string> }> = {
  '/sounds/kept.mp3': { path: `${soundsFolder}/file_1621932545295.mp3`, type: 'audio/mpeg' },
  '/sounds/streamed.mp3': { path: `${soundsFolder}/file_1621932545219.mp3`, type: 'audio/mpeg' },
  '/page.html': { path: 'e2e/app/test-assets/outside-page.html', type: 'text/html' },
};

/** Another origin for the test configuration: network tracks (with byte ranges and CORS, as a sound host answers) and web pages. */
export function startTrackServer(): Promise<Server> {
  const server = createServer((req, res) => {
    const file = files[new URL(req.url ?? '/', 'http://host').pathname];
    if (!file) return void res.writeHead(404, { 'Content-Type': 'text/plain' }).end('Not found');
    const size = statSync(file.path).size;
    const headers = { 'Content-Type': file.type, 'Access-Control-Allow-Origin': '*', 'Accept-Ranges': 'bytes', ...file.headers };
    const range = /^bytes=(\d*)-(\d*)$/.exec(req.headers.range ?? '');
    if (!range) {
      res.writeHead(200, { ...headers, 'Content-Length': size });
      return void createReadStream(file.path).pipe(res);
    }
    const start = range[1] ? Number(range[1]) : size - Number(range[2]);
    const end = range[1] && range[2] ? Math.min(Number(range[2]), size - 1) : size - 1;
    res.writeHead(206, { ...headers, 'Content-Range': `bytes ${start}-${end}/${size}`, 'Content-Length': end - start + 1 });
    createReadStream(file.path, { start, end }).pipe(res);
  });
  return new Promise((resolve) => server.listen(e2ePorts.trackServer, '127.0.0.1', () => resolve(server)));
}
