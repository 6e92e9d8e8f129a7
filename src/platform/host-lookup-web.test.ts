import { NetworkError } from './http';
import { WebHostLookup } from './host-lookup-web';

describe('WebHostLookup', () => {
  it('answers one non-empty address once an opaque request reaches the host', async () => {
    const calls: [string, RequestInit | undefined][] = [];
    const lookup = new WebHostLookup(async (input, init) => {
      calls.push([String(input), init]);
      return new Response(null, { status: 200 });
    });
    const addresses = await lookup.lookup('probe.test');
    expect(calls).toEqual([['https://probe.test/', expect.objectContaining({ mode: 'no-cors' })]]);
    expect(addresses).toHaveLength(1);
    expect(addresses[0].rawAddress.length).toBeGreaterThan(0);
  });

  it('turns a failed request into a NetworkError', async () => {
    const lookup = new WebHostLookup(() => Promise.reject(new TypeError('Failed to fetch')));
    await expect(lookup.lookup('probe.test')).rejects.toBeInstanceOf(NetworkError);
  });
});
