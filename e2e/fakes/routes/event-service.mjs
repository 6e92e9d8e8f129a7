/**
 * Fake event service: the ping that hands the app its remote settings, and the event log.
 *
 * The ping answers the JSON of the switch "eventService.pingReply" when a test sets one (any JSON
 * value, also one the app must refuse, such as {"isEnabled": "no"}), else the settings a live service
 * gives by default. Other replies (an HTML error page, a dropped connection) come from the harness's
 * failure switches, e.g. "fail:GET /v3/ping/". The event route answers an empty object, which the app
 * does not read. Requests are recorded by the server like every other.
 */
const defaultPingReply = { isEnabled: true, interstitialDelay: 120000 };

export default [
  {
    method: 'GET',
    path: /^\/v3\/ping\//,
    handle: ({ switches }) => ({
      status: 200,
      json: switches.has('eventService.pingReply') ? switches.get('eventService.pingReply') : defaultPingReply,
    }),
  },
  {
    method: 'GET',
    path: /^\/v3\/event\//,
    handle: () => ({ status: 200, json: {} }),
  },
];
