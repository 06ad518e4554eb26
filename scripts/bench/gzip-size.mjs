import { gzipSync } from 'node:zlib';

// The static server compresses with these same options, so this is also what went over the wire.
export const gzipOptions = { level: 6 };

export const gzip = (bytes) => gzipSync(bytes, gzipOptions);

export const gzipSize = (bytes) => gzip(bytes).length;
