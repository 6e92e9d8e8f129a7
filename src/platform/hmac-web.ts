import type { Hmac } from './hmac';

/**
 * HMAC over the page's Web Crypto. Browsers offer `crypto.subtle` only to secure pages (https and
 * localhost, and the shells' own origins); on any other page every digest rejects.
 */
export class WebHmac implements Hmac {
  async sha1(key: string, message: string): Promise<Uint8Array> {
    const subtle = globalThis.crypto?.subtle;
    if (subtle === undefined) throw new Error('HMAC needs a secure page: crypto.subtle is not available here');
    const encoder = new TextEncoder();
    const cryptoKey = await subtle.importKey('raw', encoder.encode(key), { name: 'HMAC', hash: 'SHA-1' }, false, [
      'sign',
    ]);
    return new Uint8Array(await subtle.sign('HMAC', cryptoKey, encoder.encode(message)));
  }
}
