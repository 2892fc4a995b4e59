/**
 * The country and currency mark. Its content belongs to the shop activities, which this app does
 * not have, so it stays empty.
 */
export function CountryCurrencyAppBarWidget() {
  return <span className="language-selector__country-currency" />;
}
