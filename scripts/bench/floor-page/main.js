import { createElement as h, useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';

// The floor for opening a screen: React and one button whose tap loads a small route with `import()` and
// draws it. The browser's back button closes the route again, as the app's screens close.
function FloorPage() {
  const [route, setRoute] = useState(null);
  useEffect(() => {
    const close = () => setRoute(null);
    window.addEventListener('popstate', close);
    return () => window.removeEventListener('popstate', close);
  }, []);
  const open = async () => {
    const { FloorRoute } = await import('./floor-route.js');
    history.pushState({ route: 'floor' }, '');
    setRoute(() => FloorRoute);
  };
  if (route !== null) return h(route);
  return h('main', null, h('h1', null, 'VELMORA'), h('button', { type: 'button', onClick: open }, 'Open'));
}

createRoot(document.getElementById('root')).render(h(FloorPage));
