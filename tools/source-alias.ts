import { fileURLToPath } from 'node:url';

/** `@/layer/...` names a module under src/ (the same mapping as tsconfig's `paths`). */
export const sourceAlias = [
  { find: /^@\//, replacement: fileURLToPath(new URL('../src/', import.meta.url)) },
];
