const utf8 = new TextEncoder();

function base64Url(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_');
}

/**
 * HMAC-SHA1 of `text` keyed by the signing key's own UTF-8 characters (not the bytes its hex
 * spells), as unpadded URL-safe Base64, percent-encoded, and lower-cased last: the server
 * compares against exactly that form.
 */
export async function eventSignature(signingKey: string, text: string): Promise<string> {
  const key = await crypto.subtle.importKey('raw', utf8.encode(signingKey), { name: 'HMAC', hash: 'SHA-1' }, false, [
    'sign',
  ]);
  const digest = new Uint8Array(await crypto.subtle.sign('HMAC', key, utf8.encode(text)));
  return encodeURIComponent(base64Url(digest).replace(/=/g, '')).toLowerCase();
}
