/**
 * The ports of the served end-to-end build and of the fake services. Several people run the tests
 * on one machine at once, so each run may pick its own through the environment; the config and
 * the test workers read the same variables.
 */
export const e2ePorts = {
  app: portFrom('E2E_APP_PORT', 4173),
  fakes: portFrom('E2E_FAKES_PORT', 4180),
} as const;

function portFrom(name: string, fallback: number): number {
  const text = process.env[name];
  if (text === undefined || text === '') return fallback;
  const port = Number(text);
  if (!Number.isInteger(port) || port <= 0 || port > 65535)
    throw new Error(`${name} must be a port number, not "${text}"`);
  return port;
}
