import { useCallback, useSyncExternalStore } from 'react';
import { useCubitState, useRead } from '@/toolkit/state/scope';
import type { AppLanguage } from './AppLanguage';
import { AppLanguageContainer } from './AppLanguageContainer';
import { UnsupportedAppLanguageRepository } from './AppLanguageRepository';
import { appLanguageContainerKey } from './app-language-key';
import type { AsyncValue } from './async-value';

export function useAppLanguageContainer(): AppLanguageContainer {
  // This app has no language store; the selector (dormant here) would show the failed load.
  return useRead(appLanguageContainerKey).get(
    () => new AppLanguageContainer(new UnsupportedAppLanguageRepository()),
  );
}

/** The stored choice's load state. */
export function useLoadSelectedLanguage(): AsyncValue<AppLanguage | undefined> {
  return useCubitState(useAppLanguageContainer().loadSelectedLanguage);
}

/** The available languages, watched (and so loaded) while the calling view is shown. */
export function useAvailableLanguages(): AsyncValue<readonly AppLanguage[]> {
  const available = useAppLanguageContainer().availableLanguages;
  // A stable subscription: re-subscribing would end the watch and discard the loaded value.
  const watch = useCallback((onChange: () => void) => available.watch(onChange), [available]);
  return useSyncExternalStore(watch, () => available.state);
}

export function useSelectedAppLanguage(): AppLanguage | undefined {
  const selected = useAppLanguageContainer().selectedLanguage;
  return useSyncExternalStore(
    (onChange) => selected.addListener(onChange),
    () => selected.value,
  );
}
