import { e2ePorts } from './ports';

/** One request as the fake server recorded it. */
export interface RecordedRequest {
  readonly method: string;
  /** The host the app called, before the test page forwarded the request to the fakes. */
  readonly host: string;
  readonly path: string;
  /** The query's parameters in the order the app wrote them. */
  readonly query: readonly (readonly [string, string])[];
  readonly headers: Readonly<Record<string, string>>;
  /** The body as text, "" when there was none. */
  readonly body: string;
}

/** The fake server's address on this machine. */
export const fakesOrigin = `http://127.0.0.1:${e2ePorts.fakes}`;

/**
 * A test's handle on the fake services. Each test has a session of its own on the server, so tests
 * running side by side never see or reset each other's requests and switches.
 */
export class FakesClient {
  constructor(readonly session: string) {}

  /** Forgets the session's requests and turns every switch off. */
  async reset(): Promise<void> {
    await this.control('POST', '/__reset');
  }

  /** Sets a named switch that a fake route reads, or a `fail:<METHOD> <path>` failure switch. */
  async setSwitch(name: string, value: unknown): Promise<void> {
    await this.control('POST', '/__switch', JSON.stringify({ name, value }));
  }

  /** The requests the session's page has made to the fakes so far, oldest first. */
  async requests(): Promise<RecordedRequest[]> {
    return (await this.control('GET', '/__requests')).json() as Promise<RecordedRequest[]>;
  }

  private async control(method: string, path: string, body?: string): Promise<Response> {
    const response = await fetch(`${fakesOrigin}${path}`, {
      method,
      body,
      headers: { 'x-fake-session': this.session, 'content-type': 'application/json' },
    });
    if (!response.ok) throw new Error(`fakes ${method} ${path}: ${response.status} ${await response.text()}`);
    return response;
  }
}
