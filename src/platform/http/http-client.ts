export interface HttpResponse {
  readonly status: number;
  readonly contentType: string | null;
  readonly body: Uint8Array;
}

/** A plain GET; fails on network errors and when no answer comes in time. */
export type HttpGet = (url: string) => Promise<HttpResponse>;
