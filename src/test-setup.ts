import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

// Screens load their code on first use; on a busy machine that import can outlast the default second.
configure({ asyncUtilTimeout: 5000 });

afterEach(() => cleanup());
