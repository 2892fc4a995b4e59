// The manifest elements and attributes, and the theme attributes, that are newer than the framework
// resources the local aapt2 link knows (Debian's, API 29). aapt2 would call each of them unknown, so the
// check takes exactly these out of a copy that aapt2 then links, and checks them here instead: where each
// may stand, which attributes it takes, and what values. Anything not named here stays in the copy and is
// aapt2's to judge. Written from the platform's manifest and attribute reference.

export type ValueRule =
  | { kind: 'boolean' }
  | { kind: 'integer' }
  | { kind: 'oneOf'; values: readonly string[] }
  | { kind: 'pattern'; pattern: RegExp; what: string }
  /** `@type/name` of a resource that must exist (a file of that name, or a value of that type). */
  | { kind: 'resource'; types: readonly string[] };

export interface NewerAttribute {
  name: string;
  api: number;
  /** Manifest elements that take it; `style` for an item of a theme. */
  on: readonly string[];
  value: ValueRule;
}

export interface ElementRule {
  attributes: Readonly<Record<string, { required?: boolean; value: ValueRule }>>;
  children?: Readonly<Record<string, ElementRule>>;
  /** Children that must appear once, exactly. */
  exactlyOne?: readonly string[];
}

export interface NewerElement {
  name: string;
  api: number;
  /** The element it must stand in. */
  parent: string;
  rule: ElementRule;
}

const packageName: ValueRule = { kind: 'pattern', pattern: /^[A-Za-z][\w]*(\.[A-Za-z][\w]*)+$/, what: 'a package name' };
const text: ValueRule = { kind: 'pattern', pattern: /^\S+$/, what: 'a text without spaces' };
const boolean: ValueRule = { kind: 'boolean' };

export const newerElements: readonly NewerElement[] = [
  {
    // Package visibility (API 30): the apps and intents this app may see.
    name: 'queries',
    api: 30,
    parent: 'manifest',
    rule: {
      attributes: {},
      children: {
        package: { attributes: { 'android:name': { required: true, value: packageName } } },
        provider: {
          attributes: { 'android:authorities': { required: true, value: { kind: 'pattern', pattern: /^[\w.-]+(;[\w.-]+)*$/, what: 'authorities separated by ";"' } } },
        },
        intent: {
          attributes: {},
          exactlyOne: ['action'],
          children: {
            action: { attributes: { 'android:name': { required: true, value: text } } },
            category: { attributes: { 'android:name': { required: true, value: text } } },
            data: {
              attributes: Object.fromEntries(
                ['scheme', 'host', 'port', 'path', 'pathPattern', 'pathPrefix', 'mimeType'].map((name) => [`android:${name}`, { value: text }]),
              ),
            },
          },
        },
      },
    },
  },
];

export const newerAttributes: readonly NewerAttribute[] = [
  { name: 'android:preserveLegacyExternalStorage', api: 30, on: ['application'], value: boolean },
  { name: 'android:dataExtractionRules', api: 31, on: ['application'], value: { kind: 'resource', types: ['xml'] } },
  { name: 'android:usesPermissionFlags', api: 31, on: ['uses-permission'], value: { kind: 'oneOf', values: ['neverForLocation'] } },
  { name: 'android:enableOnBackInvokedCallback', api: 33, on: ['application', 'activity'], value: boolean },
  { name: 'android:localeConfig', api: 33, on: ['application'], value: { kind: 'resource', types: ['xml'] } },
  { name: 'android:windowSplashScreenBackground', api: 31, on: ['style'], value: { kind: 'resource', types: ['color'] } },
  { name: 'android:windowSplashScreenAnimatedIcon', api: 31, on: ['style'], value: { kind: 'resource', types: ['drawable', 'mipmap'] } },
  { name: 'android:windowSplashScreenIconBackgroundColor', api: 31, on: ['style'], value: { kind: 'resource', types: ['color'] } },
  { name: 'android:windowSplashScreenAnimationDuration', api: 31, on: ['style'], value: { kind: 'integer' } },
  { name: 'android:windowSplashScreenBehavior', api: 33, on: ['style'], value: { kind: 'oneOf', values: ['default', 'icon_preferred'] } },
  { name: 'android:windowOptOutEdgeToEdgeEnforcement', api: 35, on: ['style'], value: boolean },
];

/** A flag added at a later level to an attribute that aapt2 knows: taken out of the attribute's value. */
export interface NewerFlag {
  attribute: string;
  flag: string;
  api: number;
}

export const newerFlags: readonly NewerFlag[] = [
  { attribute: 'android:configChanges', flag: 'fontWeightAdjustment', api: 31 },
  { attribute: 'android:configChanges', flag: 'grammaticalGender', api: 34 },
  // The system's colours after a new wallpaper (a change of the resources' asset paths).
  { attribute: 'android:configChanges', flag: 'assetsPaths', api: 36 },
];
