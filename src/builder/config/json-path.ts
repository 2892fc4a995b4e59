const identifier = /^[A-Za-z_$][A-Za-z0-9_$]*$/;

/**
 * The JSON path of a field, as editors and JSON tools write it: `$.activityList[0].model.route`;
 * a key that is no identifier (a route, a card key) in brackets: `$.dashboardCards["/dashboard_1"]`.
 */
export function jsonPath(path: readonly PropertyKey[]): string {
  return path.reduce<string>((text, key) => {
    if (typeof key === 'number') return `${text}[${key}]`;
    const name = String(key);
    return identifier.test(name) ? `${text}.${name}` : `${text}[${JSON.stringify(name)}]`;
  }, '$');
}
