/** Fake probe host: any answer at its root tells the app that names resolve again. */
export default [{ method: 'GET', host: 'probe.test', path: /^\/$/, handle: () => ({ status: 200, text: 'ok' }) }];
