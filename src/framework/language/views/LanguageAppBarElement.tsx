import { CountryCurrencyAppBarWidget } from './CountryCurrencyAppBarWidget';
import { LanguageWidget } from './LanguageWidget';
import './language-selector.css';

/** The app bar element of the language selector: language, " / ", country and currency. */
export function LanguageAppBarElement({ onAppBar }: { onAppBar: boolean }) {
  return (
    <span className="language-selector__element">
      <LanguageWidget onAppBar={onAppBar} />
      <span> / </span>
      <CountryCurrencyAppBarWidget />
    </span>
  );
}
