/*
 * Asks for consent through the native GdprConsent plugin and reduces its reply to a boolean.
 */
import { registerPlugin } from '@capacitor/core';
import type { ConsentService } from '../types';

/** The Android plugin that wraps the GDPR consent dialog component. */
export interface GdprConsentPlugin {
  showConsentDialog(): Promise<{ consented: boolean }>;
}

export class NativeConsentService implements ConsentService {
  constructor(
    private readonly plugin: GdprConsentPlugin = registerPlugin<GdprConsentPlugin>('GdprConsent'),
  ) {}

  async showConsentDialog(): Promise<boolean> {
    // A rejected plugin call passes on to the caller; it is not turned into a refusal.
    return (await this.plugin.showConsentDialog()).consented;
  }
}
