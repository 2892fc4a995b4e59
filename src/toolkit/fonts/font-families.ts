/**
 * The downloadable font families the app can use by name. They are self-hosted (bundled with the
 * app), so resolving a family never touches the network.
 */
const families: Readonly<Record<string, string>> = {
  Roboto: '"Roboto", "Helvetica", "Arial", sans-serif',
  Lato: '"Lato", "Helvetica", "Arial", sans-serif',
};

/** The CSS font-family list for a family name; unknown names are a configuration fault. */
export function fontFamily(name: string): string {
  const family = families[name];
  if (family === undefined) throw new Error(`No font family by name '${name}' was found.`);
  return family;
}

export function isKnownFontFamily(name: string): boolean {
  return Object.hasOwn(families, name);
}

/** The Font Awesome 5 Solid family, for activity icons given by code point. */
export const iconFontFamily = '"Font Awesome 5 Free"';
