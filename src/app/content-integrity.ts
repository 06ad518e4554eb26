/**
 * A file's integrity in the offline cache's list, as subresource integrity writes it ("sha256-" and the digest in
 * base64). The build lists it and the service worker checks cached copies against it, so both compute it here.
 */
export async function contentIntegrity(bytes: BufferSource): Promise<string> {
  const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', bytes));
  return `sha256-${btoa(String.fromCharCode(...digest))}`;
}
