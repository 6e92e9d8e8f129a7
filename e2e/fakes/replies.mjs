import { setTimeout as sleep } from 'node:timers/promises';

/** Reads a request body as text, or `undefined` when it is longer than `maxBytes`. */
export function readBody(request, maxBytes) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    request.on('data', (chunk) => {
      size += chunk.length;
      if (size <= maxBytes) chunks.push(chunk);
    });
    request.on('end', () => resolve(size <= maxBytes ? Buffer.concat(chunks).toString('utf8') : undefined));
    request.on('error', reject);
  });
}

/** The content type and bytes of a reply, by which body field it carries. */
function body(reply) {
  if ('json' in reply) return { type: 'application/json', data: JSON.stringify(reply.json) };
  if ('text' in reply) return { type: 'text/plain; charset=utf-8', data: reply.text };
  if ('html' in reply) return { type: 'text/html; charset=utf-8', data: reply.html };
  if ('bytes' in reply) {
    if (!(reply.bytes instanceof Uint8Array)) throw new Error('a bytes reply needs a Buffer or Uint8Array');
    return { type: reply.contentType ?? 'application/octet-stream', data: reply.bytes };
  }
  return undefined;
}

/**
 * Answers with a route's reply after its `delayMs`, or destroys the connection for `{ drop: true }`.
 * Resolves to a word for the log.
 */
export async function send(request, response, reply) {
  if (reply.delayMs !== undefined) await sleep(reply.delayMs);
  if (reply.drop) {
    request.socket.destroy();
    return 'dropped';
  }
  if (!Number.isInteger(reply.status)) throw new Error(`a reply needs a status or drop: ${JSON.stringify(reply)}`);
  const content = body(reply);
  response.setHeader('Access-Control-Allow-Origin', '*');
  response.setHeader('Access-Control-Expose-Headers', '*');
  if (content) response.setHeader('Content-Type', content.type);
  for (const [name, value] of Object.entries(reply.headers ?? {})) response.setHeader(name, value);
  response.writeHead(reply.status);
  response.end(content?.data);
  return String(reply.status);
}
