import { preloadable } from '@/toolkit/lazy';
import { useMaybeRead } from '@/toolkit/state/scope';
import { ecommerceApiConfigKey } from '../language/ecommerce-settings-scope';
import { AppBarTitle } from './AppBarToolbar';

// The selector's code is fetched only by apps whose shop settings place it.
const languageSelector = preloadable(() =>
  import('../language/views/LanguageCurrencySelectionAppBarWidget').then(
    (module) => module.LanguageCurrencySelectionAppBarWidget,
  ),
);

/**
 * A frame's app bar title: the language and currency selector where the shop settings exist, the
 * activity's title otherwise.
 */
export function FrameTitle({ title }: { title: string }) {
  const shop = useMaybeRead(ecommerceApiConfigKey);
  if (shop !== undefined) return <languageSelector.Component />;
  return <AppBarTitle text={title} />;
}
