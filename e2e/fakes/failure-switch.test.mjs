/*
 * Checks what the failure switches decide for one fixed request, GET /v3/ping/x, by handing
 * failureOverride a fresh Map of switches for each case, with no server running. In the
 * expectations, undefined leaves the route's answer alone, a reply takes its place, and a bare
 * delayMs only slows it.
 */
import { describe, expect, it } from 'vitest';
import { failureOverride } from './failure-switch.mjs';

describe('failure switches', () => {
  // In the longest-prefix case the shorter switch is first in the Map, so a lookup that took the
  // first match would return the drop and fail.
  const cases = [
    { name: 'no switch', switches: [], expected: undefined },
    { name: 'drop', switches: [['fail:GET /v3/', 'drop']], expected: { reply: { drop: true } } },
    {
      name: 'an error reply',
      switches: [['fail:GET /v3/', { status: 503, text: 'down' }]],
      expected: { reply: { status: 503, text: 'down' } },
    },
    { name: 'a delay', switches: [['fail:GET /v3/', { delayMs: 50 }]], expected: { delayMs: 50 } },
    { name: 'a switch turned off', switches: [['fail:GET /v3/', false]], expected: undefined },
    { name: 'another method', switches: [['fail:POST /v3/', 'drop']], expected: undefined },
    { name: 'another path', switches: [['fail:GET /v4/', 'drop']], expected: undefined },
    {
      name: 'the longest matching prefix',
      switches: [
        ['fail:GET /v3/', 'drop'],
        ['fail:GET /v3/ping/', { status: 500, text: 'ping' }],
      ],
      expected: { reply: { status: 500, text: 'ping' } },
    },
  ];

  it.each(cases)('GET /v3/ping/x with $name', ({ switches, expected }) => {
    expect(failureOverride(new Map(switches), 'GET', '/v3/ping/x')).toEqual(expected);
  });

  it('answers a malformed switch with a 500 that names it', () => {
    // The prefix / matches the path /x, so the value 42 is really reached and judged.
    const override = failureOverride(new Map([['fail:GET /', 42]]), 'GET', '/x');
    expect(override.reply.status).toBe(500);
    expect(override.reply.text).toContain('fail:GET /');
  });
});
