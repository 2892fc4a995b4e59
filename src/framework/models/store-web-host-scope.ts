import { scopeKey, useRead } from '@/toolkit/state/scope';

/** The store's public web host (a setting of the build), for the app's store page address. */
export const storeWebHostKey = scopeKey<string>('StoreWebHost');

export function useStoreWebHost(): string {
  return useRead(storeWebHostKey);
}
