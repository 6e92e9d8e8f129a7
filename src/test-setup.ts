import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import { loadDeferredViews } from './testing/deferred-views';

afterEach(() => cleanup());

await loadDeferredViews();
