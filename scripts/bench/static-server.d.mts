export interface ServedFolder {
  readonly url: string;
  /** serves another folder from now on, as a new deployment does */
  serve(root: string): void;
  close(): Promise<void>;
}

export function parseRange(header: string | undefined, size: number): [number, number] | null | undefined;
export function serveFolder(root: string, port?: number): Promise<ServedFolder>;
