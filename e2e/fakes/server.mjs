import { createServer } from 'node:http';
import { readdir } from 'node:fs/promises';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

// Local stand-ins for the services the app talks to, so end-to-end tests never leave the machine.
// Every file in routes/ fakes one service and exports its routes as
// `[{ method, path: RegExp, handle({ url, request, switches }) }]`, where `handle` returns (or
// resolves to) `{ status, json }`, `{ status, text }` or `{ status }`, with optional `headers`.

const port = Number(process.env.FAKES_PORT ?? 4180);
const verbose = Boolean(process.env.FAKES_VERBOSE);
const maxBodyBytes = 64 * 1024;

/** Named switches tests flip through POST /__switch to make a fake misbehave. */
const switches = new Map();

async function loadRoutes() {
  const dir = join(import.meta.dirname, 'routes');
  const files = (await readdir(dir)).filter((file) => file.endsWith('.mjs')).sort();
  const modules = await Promise.all(files.map((file) => import(pathToFileURL(join(dir, file)).href)));
  return modules.flatMap((module) => module.default);
}

/** Reads a request body, or `undefined` when it is longer than any switch change can be. */
function readBody(request) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    request.on('data', (chunk) => {
      size += chunk.length;
      if (size <= maxBodyBytes) chunks.push(chunk);
    });
    request.on('end', () => resolve(size <= maxBodyBytes ? Buffer.concat(chunks).toString('utf8') : undefined));
    request.on('error', reject);
  });
}

function parseJson(text) {
  try {
    return { value: JSON.parse(text) };
  } catch (error) {
    return { error: error.message };
  }
}

async function setSwitch(request) {
  const body = await readBody(request);
  if (body === undefined) return { status: 413, text: `switch body over ${maxBodyBytes} bytes` };
  const parsed = parseJson(body);
  if ('error' in parsed) return { status: 400, text: `switch body must be JSON: ${parsed.error}` };
  const change = parsed.value;
  if (typeof change?.name !== 'string' || change.name === '' || !('value' in change)) {
    return { status: 400, text: 'switch body must be { "name": string, "value": any }' };
  }
  switches.set(change.name, change.value);
  return { status: 204 };
}

function controlRoute(method, path) {
  if (method === 'GET' && path === '/health') return () => ({ status: 200, text: 'ok' });
  if (method === 'POST' && path === '/__switch') return setSwitch;
  if (method === 'POST' && path === '/__reset') {
    return () => {
      switches.clear();
      return { status: 204 };
    };
  }
  return undefined;
}

function send(response, reply) {
  response.setHeader('Access-Control-Allow-Origin', '*');
  if ('json' in reply) {
    response.writeHead(reply.status, { 'Content-Type': 'application/json' });
    response.end(JSON.stringify(reply.json));
  } else if ('text' in reply) {
    response.writeHead(reply.status, { 'Content-Type': 'text/plain; charset=utf-8' });
    response.end(reply.text);
  } else {
    response.writeHead(reply.status);
    response.end();
  }
}

async function answer(routes, request) {
  const method = request.method ?? 'GET';
  const url = new URL(request.url ?? '/', `http://${request.headers.host ?? '127.0.0.1'}`);
  if (method === 'OPTIONS') {
    return {
      status: 204,
      headers: {
        'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
        'Access-Control-Allow-Headers': request.headers['access-control-request-headers'] ?? '*',
        'Access-Control-Max-Age': '600',
      },
    };
  }
  const control = controlRoute(method, url.pathname);
  if (control) return control(request);
  const route = routes.find((candidate) => candidate.method === method && candidate.path.test(url.pathname));
  if (!route) return { status: 404, text: `no fake for ${method} ${url.pathname}` };
  return route.handle({ url, request, switches });
}

const routes = await loadRoutes();

const server = createServer((request, response) => {
  answer(routes, request)
    .then((reply) => {
      for (const [name, value] of Object.entries(reply.headers ?? {})) response.setHeader(name, value);
      send(response, reply);
      if (verbose) console.log(`${request.method} ${request.url} -> ${reply.status}`);
    })
    .catch((error) => {
      console.error(`fakes: ${request.method} ${request.url} failed`, error);
      send(response, { status: 500, text: String(error) });
    });
});

server.listen(port, '127.0.0.1', () => {
  console.log(`fakes listening on http://127.0.0.1:${port}`);
});
