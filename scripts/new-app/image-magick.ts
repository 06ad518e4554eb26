import { execFile, type ChildProcess } from 'node:child_process';
import { existsSync } from 'node:fs';
import { promisify } from 'node:util';

// Debian's ImageMagick by full path: another `convert` may come first on PATH.
const convertPath = '/usr/bin/convert';
const identifyPath = '/usr/bin/identify';
const execFileAsync = promisify(execFile);

/** The tools still running; they write into the app's staging folder, so an interrupt stops them first. */
const running = new Set<ChildProcess>();

function tracked<Call extends { readonly child: ChildProcess }>(call: Call): Call {
  running.add(call.child);
  call.child.once('exit', () => running.delete(call.child));
  return call;
}

/** Ends every tool still running, at once. */
export function stopRunningTools(): void {
  for (const child of running) child.kill('SIGKILL');
}

export const imageMagickMissing = `ImageMagick is missing (${convertPath}); install it with: apt-get install imagemagick`;
export const hasImageMagick = () => existsSync(convertPath) && existsSync(identifyPath);

export async function convert(args: readonly string[]): Promise<string> {
  return (await tracked(execFileAsync(convertPath, args, { maxBuffer: 16 * 1024 * 1024 }))).stdout;
}

/** Runs convert with its output on stdout (`png:-`) and returns those bytes. */
export async function convertToBytes(args: readonly string[]): Promise<Buffer> {
  return (await tracked(execFileAsync(convertPath, args, { encoding: 'buffer', maxBuffer: 16 * 1024 * 1024 }))).stdout;
}

/** The picture's format ("JPEG", "PNG", "WEBP", ...), or undefined when ImageMagick cannot read it. */
export async function pictureFormat(path: string): Promise<string | undefined> {
  try {
    const { stdout } = await tracked(execFileAsync(identifyPath, ['-format', '%m %w %h\n', `${path}[0]`]));
    const [format, width, height] = stdout.trim().split(' ');
    return Number(width) > 0 && Number(height) > 0 ? format : undefined;
  } catch {
    return undefined;
  }
}
