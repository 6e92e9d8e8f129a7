/** What the test page does with a request: let it through, forward it to the fakes, or fail the test. */
export type RequestKind = 'app' | 'fake' | 'outside';

/**
 * Sorts a request the page makes: the served app's own origin and the browser's local schemes go
 * through, a host of `.env.e2e` goes to the fakes, and anything else would leave the machine.
 */
export function requestKind(url: string, appOrigin: string, fakeHosts: ReadonlySet<string>): RequestKind {
  const parsed = new URL(url);
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') return 'app';
  if (parsed.origin === appOrigin) return 'app';
  if (fakeHosts.has(parsed.hostname.toLowerCase())) return 'fake';
  return 'outside';
}
