/** Reads the first embedded ID3v2 picture of an audio file; undefined when there is none or the file is unreadable. */
export interface CoverReader {
  readCover(assetPath: string): Promise<Uint8Array | undefined>;
  /** Gets ready ahead of the first read (the sound page calls it when it opens); readers with nothing to start leave it out. */
  warm?(): void;
}
