/** Query parameters in the order they are sent. */
export type ServiceQuery = readonly (readonly [name: string, value: string])[];

/** The https address of `path` on `host` with the query parameters in their order. */
export function buildServiceUri(host: string, path: string, query: ServiceQuery): string {
  const text = query.map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`).join('&');
  return `https://${host}${path}${text === '' ? '' : `?${text}`}`;
}

/** The address as it may be printed: the app key (the "a" parameter) masked, since logs leave the device. */
export function printableServiceUri(uri: string): string {
  return uri.replace(/([?&]a=)[^&]*/, '$1***');
}
