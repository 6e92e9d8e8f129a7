import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

// Every component test renders as StrictMode does in development: each render twice, and each effect
// mounted, unmounted and mounted again, so a view that cannot survive a remount fails its tests.
configure({ reactStrictMode: true });

afterEach(() => cleanup());
