import type { ReactNode } from 'react';
import { stringTables, type StringTable } from '@/toolkit/i18n/strings';
import { stringsKey } from '@/toolkit/i18n/strings-scope';
import { ProvideValue } from '@/toolkit/state/scope';

/**
 * The texts of a language above a view, as the root app hands them down (English unless `strings`
 * is given); also a render wrapper: `render(view, { wrapper: TestStrings })`.
 */
export function TestStrings({
  strings = stringTables.en,
  children,
}: {
  strings?: StringTable;
  children: ReactNode;
}) {
  return (
    <ProvideValue of={stringsKey} value={strings}>
      {children}
    </ProvideValue>
  );
}
