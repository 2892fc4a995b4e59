import type { TextDirection } from '@/toolkit/theme/text-direction';
import { SupportedLocalesHelper } from './supported-locales-helper';

/** The run's text direction for the device's preferred locales: right to left only for those languages. */
export function textDirectionFor(preferred: readonly string[]): TextDirection {
  const locale = SupportedLocalesHelper.supportedLocales(preferred)[0];
  return locale && SupportedLocalesHelper.isRightToLeft(locale) ? 'rtl' : 'ltr';
}
