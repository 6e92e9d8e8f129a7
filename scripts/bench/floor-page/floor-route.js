import { createElement as h } from 'react';

// The route the floor page loads on a tap: about half a kilobyte of code that draws a short screen.
const lines = [
  'Velmora writes songs about harbours, night swims and long winters.',
  'This page is the yardstick for opening a screen: one small route, loaded on a tap and drawn at once.',
  'Every screen of the app is measured beside it, on the same phone, in the same run.',
];

/** The floor page's route: a heading and three short paragraphs. */
export function FloorRoute() {
  return h(
    'article',
    { id: 'floor-route' },
    h('h2', null, 'About Velmora'),
    lines.map((line) => h('p', { key: line }, line)),
  );
}
