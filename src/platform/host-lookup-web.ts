import { NetworkError } from './http';
import type { HostLookup, ResolvedAddress } from './host-lookup';

// A page cannot resolve names itself; a request that reaches the host proves the name resolved, and
// its address stays hidden, so the answer is the one unspecified IPv4 address.
const reachedAddress: ResolvedAddress = Object.freeze({ rawAddress: new Uint8Array(4) });

/** Host lookup in a browser: an opaque (no-cors) request to the host's root. */
export class WebHostLookup implements HostLookup {
  constructor(private readonly fetcher: typeof fetch = (input, init) => fetch(input, init)) {}

  async lookup(host: string): Promise<readonly ResolvedAddress[]> {
    const url = `https://${host}/`;
    try {
      await this.fetcher(url, { mode: 'no-cors', cache: 'no-store', credentials: 'omit' });
    } catch (error) {
      throw new NetworkError(url, error);
    }
    return [reachedAddress];
  }
}
