import type { Fetch } from '../../platform/early-reply-fetch';
import type { JsonMap } from '../models/json-fields';

/** One request the fake store received. */
export interface StorefrontRequest {
  readonly url: string;
  readonly operationName: string;
  readonly variables: JsonMap;
  readonly headers: Headers;
}

/** What the fake store answers: a reply body with a status, a network failure, or a raw text body. */
export type StorefrontReply =
  | { readonly status?: number; readonly json: unknown }
  | { readonly status?: number; readonly text: string }
  | { readonly networkFailure: string };

/** A scripted store behind a fetch: records every request and answers through `answer`. */
export class FakeStorefront {
  readonly requests: StorefrontRequest[] = [];
  answer: (request: StorefrontRequest) => StorefrontReply = () => ({ json: { data: { product: null } } });

  readonly fetch: Fetch = async (input, init) => {
    const body = JSON.parse(String(init?.body)) as { operationName: string; variables: JsonMap };
    const request: StorefrontRequest = {
      url: String(input),
      operationName: body.operationName,
      variables: body.variables,
      headers: new Headers(init?.headers),
    };
    this.requests.push(request);
    const reply = this.answer(request);
    if ('networkFailure' in reply) throw new TypeError(reply.networkFailure);
    const text = 'json' in reply ? JSON.stringify(reply.json) : reply.text;
    return new Response(text, { status: reply.status ?? 200, headers: { 'Content-Type': 'application/json' } });
  };
}
