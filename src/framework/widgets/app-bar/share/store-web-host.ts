import { scopeKey, useRead } from '../../../../toolkit/state/scope';

/** The store's public web host of the app's details address, a setting provided at the root. */
export const storeWebHostKey = scopeKey<string>('StoreWebHost');

export function useStoreWebHost(): string {
  return useRead(storeWebHostKey);
}
