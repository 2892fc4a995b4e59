import { useEffect, type ReactNode } from 'react';

/** Sets up the backend client of shop apps. This app configures none, so it only says so. */
export function SupabaseInitializerWrapper({ children }: { children: ReactNode }) {
  useEffect(() => {
    console.info('Supabase configuration is missing or empty.');
  }, []);
  return children;
}
