/** Page to cover worker: the whole file, transferred. */
export interface CoverRequest {
  readonly id: number;
  readonly bytes: ArrayBuffer;
}

/** Cover worker to page: the picture's bytes, transferred, or undefined for no cover. */
export interface CoverReply {
  readonly id: number;
  readonly cover: Uint8Array | undefined;
}
