/** Reads the first embedded ID3v2 picture of an audio file; undefined when there is none or the file is unreadable. */
export interface CoverReader {
  readCover(assetPath: string): Promise<Uint8Array | undefined>;
}
