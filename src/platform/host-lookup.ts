/** One address a host name resolved to; `rawAddress` holds its bytes (4 for IPv4, 16 for IPv6). */
export interface ResolvedAddress {
  readonly rawAddress: Uint8Array;
}

/** Resolves host names; a host that cannot be reached rejects with `NetworkError`. */
export interface HostLookup {
  lookup(host: string): Promise<readonly ResolvedAddress[]>;
}
