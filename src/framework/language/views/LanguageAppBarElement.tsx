import type { ThemeData } from '@/toolkit/theme/ThemeData';
import { CountryCurrencyAppBarWidget } from './CountryCurrencyAppBarWidget';
import { LanguageWidget } from './LanguageWidget';
import './language-selector.css';

/** The app bar element of the language selector: language, " / ", country and currency. */
export function LanguageAppBarElement({ onAppBar, theme }: { onAppBar: boolean; theme: ThemeData }) {
  return (
    <span className="language-selector__element">
      <LanguageWidget onAppBar={onAppBar} theme={theme} />
      <span> / </span>
      <CountryCurrencyAppBarWidget />
    </span>
  );
}
