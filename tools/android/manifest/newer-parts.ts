// Takes the parts named in newer-schema.ts out of a manifest or a values resource file, checking each
// against that schema; the copy without them is what aapt2 links.
import { JSDOM } from 'jsdom';
import { newerAttributes, newerElements, newerFlags, type ElementRule, type ValueRule } from './newer-schema';

const ANDROID = 'http://schemas.android.com/apk/res/android';

export interface Resources {
  /**
   * `type` is a resource type such as `xml` or `color`; `name` comes without a file extension.
   */
  has(type: string, name: string): boolean;
}

export interface Outcome {
  /** The file without the newer parts (unchanged when there were none). */
  copy: string;
  /** What was taken out, as the check prints it. */
  taken: string[];
  /** Faults in the parts taken out. */
  problems: string[];
}

/**
 * One empty page serves all calls, as only its parser and serialiser constructors are used.
 */
const window = new JSDOM('').window;

function parse(xml: string): Document {
  const document = new window.DOMParser().parseFromString(xml, 'application/xml');
  // The XML parser reports malformed input as a <parsererror> element instead of throwing. Turning
  // it into an exception keeps callers from editing and writing out a broken tree.
  const error = document.getElementsByTagName('parsererror')[0];
  if (error) throw new Error(`not well-formed XML: ${error.textContent?.trim().split('\n')[0] ?? ''}`);
  return document;
}

/**
 * Returns undefined when the value fits, otherwise a phrase that callers append to the attribute's
 * name and value to make a full sentence.
 */
export function checkValue(rule: ValueRule, value: string, resources: Resources): string | undefined {
  switch (rule.kind) {
    case 'boolean':
      return value === 'true' || value === 'false' ? undefined : 'must be true or false';
    case 'integer':
      return /^\d+$/.test(value) ? undefined : 'must be a whole number';
    case 'oneOf':
      return rule.values.includes(value) ? undefined : `must be one of ${rule.values.join(', ')}`;
    case 'pattern':
      return rule.pattern.test(value) ? undefined : `must be ${rule.what}`;
    case 'resource': {
      // A literal colour needs no lookup: `#ad2c6a` passes here, while the five digits of `#ad2c6`
      // fall through and fail as a reference.
      if (rule.types.includes('color') && /^#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/.test(value)) return undefined;
      const reference = /^@(android:)?(\w+)\/([\w.]+)$/.exec(value);
      const want = rule.types.map((type) => `@${type}/…`).join(' or ');
      if (!reference || !rule.types.includes(reference[2] ?? '')) return `must be ${want}`;
      if (reference[1]) return undefined;
      return resources.has(reference[2] ?? '', reference[3] ?? '') ? undefined : `names ${value}, which the app's resources do not define`;
    }
  }
}

/**
 * Selects by namespace and not by prefix. The result is a copy, so callers may remove attributes
 * while looping over it.
 */
const androidAttributes = (element: Element) => [...element.attributes].filter((a) => a.namespaceURI === ANDROID);
/**
 * Rebuilds the name with the `android:` prefix the schema uses, whatever prefix the file binds to
 * the namespace.
 */
const named = (attribute: Attr) => `android:${attribute.localName}`;

/**
 * Walks the element and the rule tree together, adding to the caller's `problems`. The path grows
 * with each level, as in `<queries> > <intent>`, so a message shows where the fault sits.
 */
function checkElement(element: Element, rule: ElementRule, path: string, resources: Resources, problems: string[]): void {
  const attributes = new Map(androidAttributes(element).map((a) => [named(a), a.value]));
  for (const attribute of element.attributes) {
    if (attribute.namespaceURI !== ANDROID && !attribute.name.startsWith('xmlns')) problems.push(`${path}: attribute ${attribute.name} is not android:…`);
  }
  for (const [name, value] of attributes) {
    const expected = rule.attributes[name];
    if (!expected) problems.push(`${path}: unknown attribute ${name}`);
    else {
      const fault = checkValue(expected.value, value, resources);
      if (fault) problems.push(`${path} ${name}="${value}" ${fault}`);
    }
  }
  // A second pass over the rule is needed because a missing attribute never turns up in the loop
  // above.
  for (const [name, expected] of Object.entries(rule.attributes)) {
    if (expected.required && !attributes.has(name)) problems.push(`${path}: ${name} is required`);
  }
  const children = [...element.children];
  for (const child of children) {
    const childRule = rule.children?.[child.tagName];
    if (!childRule) problems.push(`${path}: unexpected element <${child.tagName}>`);
    else checkElement(child, childRule, `${path} > <${child.tagName}>`, resources, problems);
  }
  for (const name of rule.exactlyOne ?? []) {
    const count = children.filter((child) => child.tagName === name).length;
    if (count !== 1) problems.push(`${path}: needs exactly one <${name}>, has ${count}`);
  }
}

/** A manifest without the newer elements and attributes, and what was taken out and its faults. */
export function takeNewerFromManifest(xml: string, resources: Resources): Outcome {
  const document = parse(xml);
  const taken: string[] = [];
  const problems: string[] = [];
  // The live collection is copied first, since removing elements during the loop would shift it
  // and skip some.
  for (const element of [...document.getElementsByTagName('*')]) {
    // Descendants of a removed element are still in the copied list; they were dealt with along
    // with their ancestor.
    if (!element.isConnected) continue;
    const newer = newerElements.find((candidate) => candidate.name === element.tagName);
    if (newer) {
      const parent = element.parentElement?.tagName ?? '(none)';
      const path = `<${newer.name}> in <${parent}>`;
      // In the wrong parent only the position is reported, and the contents go unchecked.
      if (parent !== newer.parent) problems.push(`<${newer.name}> must stand in <${newer.parent}>, not in <${parent}>`);
      else checkElement(element, newer.rule, `<${newer.name}>`, resources, problems);
      taken.push(`${path} (API ${newer.api})`);
      element.remove();
      continue;
    }
    for (const attribute of androidAttributes(element)) {
      const flags = newerFlags.filter((candidate) => candidate.attribute === named(attribute));
      if (flags.length > 0) {
        const values = attribute.value.split('|');
        // For `orientation|fontScale|assetsPaths`, `assetsPaths` is taken and
        // `orientation|fontScale` stays.
        const kept = values.filter((value) => !flags.some((flag) => flag.flag === value));
        for (const flag of flags.filter((candidate) => values.includes(candidate.flag))) {
          taken.push(`${flag.flag} in ${flag.attribute} on <${element.tagName}> (API ${flag.api})`);
        }
        // When every flag was newer the attribute goes too, rather than staying behind with an
        // empty value.
        if (kept.length === 0) element.removeAttributeNode(attribute);
        else attribute.value = kept.join('|');
        continue;
      }
      // Entries for `style` name theme items, which takeNewerFromValues handles, so they are
      // passed over here.
      const attr = newerAttributes.find((candidate) => candidate.name === named(attribute) && !candidate.on.includes('style'));
      if (!attr) continue;
      if (!attr.on.includes(element.tagName)) problems.push(`${attr.name} belongs on ${attr.on.map((on) => `<${on}>`).join(' or ')}, not on <${element.tagName}>`);
      else {
        const fault = checkValue(attr.value, attribute.value, resources);
        if (fault) problems.push(`${attr.name}="${attribute.value}" on <${element.tagName}> ${fault}`);
      }
      // Recorded and removed even after a fault: the problem list carries the failure, and the
      // copy can still be linked.
      taken.push(`${attr.name} on <${element.tagName}> (API ${attr.api})`);
      element.removeAttributeNode(attribute);
    }
  }
  // With nothing taken the original text is returned, so its formatting survives; serialising
  // would alter it.
  return { copy: taken.length === 0 ? xml : new window.XMLSerializer().serializeToString(document), taken, problems };
}

/** A values resource file without the theme items that name newer attributes. */
export function takeNewerFromValues(xml: string, resources: Resources): Outcome {
  const document = parse(xml);
  const taken: string[] = [];
  const problems: string[] = [];
  for (const item of [...document.getElementsByTagName('item')]) {
    const style = item.parentElement;
    // Only direct children of a <style> are theme items; an <item> in an array or standing alone
    // is left.
    if (style?.tagName !== 'style') continue;
    const attr = newerAttributes.find((candidate) => candidate.name === item.getAttribute('name') && candidate.on.includes('style'));
    if (!attr) continue;
    const value = item.textContent?.trim() ?? '';
    const fault = checkValue(attr.value, value, resources);
    const where = `${attr.name} in style ${style.getAttribute('name') ?? '?'}`;
    if (fault) problems.push(`${where}: "${value}" ${fault}`);
    taken.push(`${where} (API ${attr.api})`);
    item.remove();
  }
  return { copy: taken.length === 0 ? xml : new window.XMLSerializer().serializeToString(document), taken, problems };
}

/** The resources defined by res folders: files (by folder type) and values (by element or item type). */
export function indexResources(files: ReadonlyMap<string, string>): Resources {
  const defined = new Set<string>();
  for (const [path, content] of files) {
    // Only the last two path segments count, and qualifiers are cut off:
    // `res/values-night/colors.xml` is read as type `values`.
    const [folder = '', file = ''] = path.split('/').slice(-2);
    const type = folder.split('-')[0] ?? '';
    if (type !== 'values') {
      // Cuts at the first dot, so `button.9.png` is indexed as `button`.
      defined.add(`${type}/${file.replace(/\..*$/, '')}`);
      continue;
    }
    for (const match of content.matchAll(/<(\w+)\s+(?:[^>]*\s)?name="([\w.]+)"[^>]*>/g)) {
      const [whole, element = '', name = ''] = match;
      // `<color name="app_bar">` becomes `color/app_bar`, and `<item type="dimen" name="gap">`
      // becomes `dimen/gap`. An item without a type is skipped.
      const itemType = element === 'item' ? /type="(\w+)"/.exec(whole)?.[1] : element;
      if (itemType) defined.add(`${itemType}/${name}`);
    }
  }
  return { has: (type, name) => defined.has(`${type}/${name}`) };
}
