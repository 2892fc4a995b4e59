/** What the page's boot script knows of the configuration, written by the build (tools/launch-shell.ts). */
declare module 'virtual:launch-settings' {
  /** Whether the ad start-up asks for consent (one of its adapters starts its service at start-up). */
  export const asksConsentAtStart: boolean;
}
