import { createElement as h } from 'react';
import { createRoot } from 'react-dom/client';

// The yardstick for the start screen: React and nothing else, drawing a heading and a short list.
const items = ['Categories', 'Audio player', 'MV', 'Videos', 'About'];

function PlainPage() {
  return h(
    'main',
    null,
    h('h1', null, 'VELMORA'),
    h(
      'ul',
      null,
      items.map((item) => h('li', { key: item }, item)),
    ),
  );
}

createRoot(document.getElementById('root')).render(h(PlainPage));
