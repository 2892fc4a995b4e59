interface TrustedTypePolicyFactoryLike {
  createPolicy(name: string, rules: { createScriptURL?: (input: string) => string }): unknown;
}

/**
 * The page requires Trusted Types. Script URLs (the service worker, the crop worker) may only be
 * of our own origin; HTML and script text get no default rule at all, so any string written into an
 * HTML sink fails instead of running.
 */
export function installTrustedTypesPolicy(origin: string = location.origin): void {
  const factory = (globalThis as { trustedTypes?: TrustedTypePolicyFactoryLike }).trustedTypes;
  if (!factory) return;
  factory.createPolicy('default', {
    createScriptURL(input) {
      const url = new URL(input, origin);
      if (url.origin !== origin) throw new TypeError(`Scripts from ${url.origin} are not allowed.`);
      return url.href;
    },
  });
}
