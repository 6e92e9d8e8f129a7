/** Fake event service: the ping that hands the app its remote settings, and the event log. */
export default [
  {
    method: 'GET',
    path: /^\/v3\/ping\//,
    handle: ({ switches }) =>
      switches.get('ping.fail')
        ? { status: 500, text: 'ping.fail is on' }
        : { status: 200, json: { interstitialDelay: 120000, adsEnabled: true } },
  },
  {
    method: 'GET',
    path: /^\/v3\/event\//,
    handle: () => ({ status: 200, json: {} }),
  },
];
