import { NetworkError } from './http';
import type { HostLookup, ResolvedAddress } from './host-lookup';

/** What the fake answers: addresses, a socket failure, or another error. */
export type FakeLookupAnswer = readonly ResolvedAddress[] | 'network-error' | Error;

/** A host lookup that answers from what a test sets and records every host asked for. */
export class FakeHostLookup implements HostLookup {
  readonly lookups: string[] = [];
  answer: FakeLookupAnswer = [{ rawAddress: new Uint8Array([127, 0, 0, 1]) }];

  async lookup(host: string): Promise<readonly ResolvedAddress[]> {
    this.lookups.push(host);
    const answer = this.answer;
    if (answer === 'network-error') throw new NetworkError(`https://${host}/`, new TypeError('Failed to fetch'));
    if (answer instanceof Error) throw answer;
    return answer;
  }
}
