import { createServer } from 'node:http';
import { loadRoutes, findRoute } from './route-table.mjs';
import { failureOverride } from './failure-switch.mjs';
import { readBody, send } from './replies.mjs';

// Local stand-ins for the services the app talks to, so end-to-end tests never leave the machine.
//
// The test fixture (e2e/support/test.ts) forwards each request for a host of .env.e2e here over
// plain http, keeping method, path, query, headers and body, and names the original host in
// `x-fake-host`. It also sends `x-fake-session`: the fake keeps requests and switches per session,
// so tests running side by side in several workers neither see nor reset each other's. A request
// without the header belongs to the session "".
//
// Control routes (only for requests that carry no `x-fake-host`; never recorded):
//   GET  /health      "ok"
//   GET  /__requests  the session's recorded requests, oldest first, as JSON:
//                     [{ method, host, path, query: [[name, value], ...], headers, body }]
//                     (host from `x-fake-host`, else the Host header; headers as received, less
//                     host, x-fake-host and x-fake-session; body as text, "" when there is none)
//   POST /__reset     forgets the session's requests and switches
//   POST /__switch    body { "name": string, "value": any JSON }: sets a switch of the session
//
// Routes: every file in routes/ fakes one service and exports
//   [{ method, host?, path: RegExp, handle({ url, request, body, switches }) }]
// `host`, when given, limits the route to requests forwarded for that host; `url` is the request's
// URL on its original host; `body` its body as text; `switches` the session's switches (a Map).
// `handle` returns, or resolves to, one of
//   { status, json } | { status, text } | { status, html } | { status, bytes, contentType }
//   | { status } | { drop: true }
// each with optional `headers` and `delayMs` (waits that long before answering). `drop` destroys
// the connection, so the browser sees a network failure. A request no route takes gets a 404.
//
// Failure switches override any route: the switch "fail:<METHOD> <path>", for example
// "fail:GET /v3/ping/", applies to every request of that method whose path starts with <path> (the
// longest such prefix wins). Its value is
//   "drop"                           the connection is dropped
//   { status, json | text | html }   that reply instead of the route's (may carry headers, delayMs)
//   { delayMs }                      the route's own reply, that many milliseconds late

const port = Number(process.env.FAKES_PORT ?? 4180);
const verbose = Boolean(process.env.FAKES_VERBOSE);
const maxSwitchBytes = 64 * 1024;
const maxRecordedBytes = 16 * 1024 * 1024;
const plumbingHeaders = new Set(['host', 'x-fake-host', 'x-fake-session']);

/** Requests and switches of one test at a time, by the `x-fake-session` the fixture sends. */
const sessions = new Map();

function sessionOf(request) {
  const id = String(request.headers['x-fake-session'] ?? '');
  let session = sessions.get(id);
  if (!session) {
    session = { requests: [], switches: new Map() };
    sessions.set(id, session);
  }
  return session;
}

function parseJson(text) {
  try {
    return { value: JSON.parse(text) };
  } catch (error) {
    return { error: error.message };
  }
}

async function setSwitch(request, session) {
  const body = await readBody(request, maxSwitchBytes);
  if (body === undefined) return { status: 413, text: `switch body over ${maxSwitchBytes} bytes` };
  const parsed = parseJson(body);
  if ('error' in parsed) return { status: 400, text: `switch body must be JSON: ${parsed.error}` };
  const change = parsed.value;
  if (typeof change?.name !== 'string' || change.name === '' || !('value' in change)) {
    return { status: 400, text: 'switch body must be { "name": string, "value": any }' };
  }
  session.switches.set(change.name, change.value);
  return { status: 204 };
}

function controlRoute(method, path) {
  if (method === 'GET' && path === '/health') return () => ({ status: 200, text: 'ok' });
  if (method === 'GET' && path === '/__requests')
    return (_request, session) => ({ status: 200, json: session.requests });
  if (method === 'POST' && path === '/__switch') return setSwitch;
  if (method === 'POST' && path === '/__reset') {
    return (_request, session) => {
      session.requests = [];
      session.switches.clear();
      return { status: 204 };
    };
  }
  return undefined;
}

function preflight(request) {
  return {
    status: 204,
    headers: {
      'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
      'Access-Control-Allow-Headers': request.headers['access-control-request-headers'] ?? '*',
      'Access-Control-Max-Age': '600',
    },
  };
}

function recordedHeaders(headers) {
  return Object.fromEntries(Object.entries(headers).filter(([name]) => !plumbingHeaders.has(name)));
}

async function answerService(routes, request, session, host) {
  const method = request.method ?? 'GET';
  const forwarded = request.headers['x-fake-host'] !== undefined;
  const url = new URL(request.url ?? '/', `${forwarded ? 'https' : 'http'}://${host}`);
  const body = await readBody(request, maxRecordedBytes);
  if (body === undefined) return { status: 413, text: `request body over ${maxRecordedBytes} bytes` };
  session.requests.push({
    method,
    host,
    path: url.pathname,
    query: [...url.searchParams],
    headers: recordedHeaders(request.headers),
    body,
  });
  if (method === 'OPTIONS') return preflight(request);
  const override = failureOverride(session.switches, method, url.pathname);
  if (override?.reply) return override.reply;
  const route = findRoute(routes, method, host, url.pathname);
  const reply = route
    ? await route.handle({ url, request, body, switches: session.switches })
    : { status: 404, text: `no fake for ${method} ${host}${url.pathname}` };
  return override?.delayMs === undefined ? reply : { ...reply, delayMs: override.delayMs };
}

async function answer(routes, request) {
  const session = sessionOf(request);
  const forwardedHost = request.headers['x-fake-host'];
  if (forwardedHost === undefined) {
    const control = controlRoute(request.method, new URL(request.url ?? '/', 'http://fakes').pathname);
    if (control) return control(request, session);
  }
  const host = String(forwardedHost ?? request.headers.host ?? '').toLowerCase();
  return answerService(routes, request, session, host);
}

const routes = await loadRoutes();

const server = createServer((request, response) => {
  answer(routes, request)
    .then((reply) => send(request, response, reply))
    .then((outcome) => {
      if (verbose)
        console.log(`${request.headers['x-fake-host'] ?? ''} ${request.method} ${request.url} -> ${outcome}`);
    })
    .catch((error) => {
      console.error(`fakes: ${request.method} ${request.url} failed`, error);
      if (!response.headersSent) send(request, response, { status: 500, text: String(error) });
    });
});

server.listen(port, '127.0.0.1', () => {
  console.log(`fakes listening on http://127.0.0.1:${port}`);
});
