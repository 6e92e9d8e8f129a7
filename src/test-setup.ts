import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

// Every component test renders as StrictMode does in development: each render twice, and each effect
// mounted, unmounted and mounted again, so a view that cannot survive a remount fails its tests.
configure({ reactStrictMode: true });

afterEach(() => cleanup());

// View tests meet the views the app fetches after its first paint already there; the scripts' tests run
// without a page and need none of them.
if (typeof window !== 'undefined') await (await import('./testing/deferred-views')).loadDeferredViews();
