/*
 * Turns TypeScript source text into plain lists of names that can be compared with the Java side.
 * The contract reader parses one file into a syntax tree without a type checker, picks the
 * plugin's interface and looks up named option and result types among the interfaces of the same
 * file. A type imported from elsewhere therefore ends in an error. Registrations are found with a
 * regular expression on the text instead.
 */
import ts from 'typescript';

/** What a plugin's TypeScript interface promises: methods with their option and result keys, events. */
export interface TypeScriptContract {
  readonly interfaceName: string;
  readonly methods: ReadonlyMap<string, { options: string[]; result: string[] | undefined }>;
  readonly events: readonly string[];
}

type Interfaces = ReadonlyMap<string, ts.InterfaceDeclaration>;

/**
 * Takes plain identifier names only; quoted or computed keys and index signatures are left out.
 */
function memberKeys(members: ts.NodeArray<ts.TypeElement>): string[] {
  return members.flatMap((m) => (m.name && ts.isIdentifier(m.name) ? [m.name.text] : []));
}

/**
 * No type, as for a method without parameters, gives no keys. An intersection joins the keys of
 * its parts, so { a: string } & { b: number } gives a and b.
 */
function literalKeys(type: ts.TypeNode | undefined, interfaces: Interfaces): string[] {
  if (!type) return [];
  if (ts.isTypeLiteralNode(type)) return memberKeys(type.members);
  if (ts.isIntersectionTypeNode(type)) return type.types.flatMap((t) => literalKeys(t, interfaces));
  if (ts.isTypeReferenceNode(type)) {
    const declared = interfaces.get(type.typeName.getText());
    if (declared) return memberKeys(declared.members);
  }
  throw new Error(`options and results must be object types of this file, not "${type.getText()}"`);
}

function eventNames(type: ts.TypeNode | undefined): string[] {
  if (!type) return [];
  if (ts.isLiteralTypeNode(type) && ts.isStringLiteral(type.literal)) return [type.literal.text];
  if (ts.isUnionTypeNode(type)) return type.types.flatMap(eventNames);
  throw new Error(`event names must be string literals, not "${type.getText()}"`);
}

/** Reads the one exported interface named `...Plugin` of a definitions file. */
export function readTypeScriptContract(fileName: string, text: string): TypeScriptContract {
  // The last argument sets the parent links, which getText() needs to find the source text.
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, true);
  const interfaces = new Map(
    source.statements.filter((s) => ts.isInterfaceDeclaration(s)).map((s) => [s.name.text, s] as const),
  );
  const declarations = [...interfaces.values()].filter((s) => s.name.text.endsWith('Plugin'));
  const [declaration] = declarations;
  if (declarations.length !== 1 || !declaration) {
    throw new Error(`${fileName}: expected exactly one interface named ...Plugin`);
  }
  const methods = new Map<string, { options: string[]; result: string[] | undefined }>();
  const events: string[] = [];
  for (const member of declaration.members) {
    if (!ts.isMethodSignature(member) || !ts.isIdentifier(member.name)) continue;
    const name = member.name.text;
    // addListener doesn't count as a method: its first parameter names the events. Overloads add
    // up, and the set at the end drops repeats.
    if (name === 'addListener') {
      events.push(...eventNames(member.parameters[0]?.type));
      continue;
    }
    const returned = member.type;
    if (!returned || !ts.isTypeReferenceNode(returned) || returned.typeName.getText() !== 'Promise') {
      throw new Error(`${fileName}: ${name} must answer a Promise`);
    }
    const answer = returned.typeArguments?.[0];
    // A void promise, or one without a type argument, gives undefined, so the caller can tell
    // "answers nothing" from a list of keys.
    const result = answer && answer.kind !== ts.SyntaxKind.VoidKeyword ? literalKeys(answer, interfaces) : undefined;
    methods.set(name, { options: literalKeys(member.parameters[0]?.type, interfaces), result });
  }
  return { interfaceName: declaration.name.text, methods, events: [...new Set(events)] };
}

/** `registerPlugin<Interface>('Name')` calls of the app's bridges: interface name to plugin name. */
export function readRegistrations(text: string): Map<string, string> {
  const found = new Map<string, string>();
  // registerPlugin<AdsPlugin>('Ads') gives AdsPlugin to Ads; the name must be a literal in single
  // quotes.
  for (const match of text.matchAll(/registerPlugin<(\w+)>\(\s*'(\w+)'/g)) {
    const [, type, name] = match;
    if (type && name) found.set(type, name);
  }
  return found;
}
