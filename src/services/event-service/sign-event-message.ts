import type { Hmac } from '../../platform/hmac';

function base64Url(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replaceAll('+', '-').replaceAll('/', '_');
}

/** The signature of an event: HMAC-SHA1 keyed with the app id, URL-safe Base64 without "=", URI-encoded. */
export async function signEventMessage(hmac: Hmac, appId: string, message: string): Promise<string> {
  const digest = await hmac.sha1(appId, message);
  return encodeURIComponent(base64Url(digest).replaceAll('=', ''));
}
