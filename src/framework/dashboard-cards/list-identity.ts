const identities = new WeakMap<object, string>();
let next = 1;

/** A key naming a list by its identity: the same list object always gets the same key. */
export function listIdentity(list: object): string {
  let id = identities.get(list);
  if (id === undefined) {
    id = `list-${next++}`;
    identities.set(list, id);
  }
  return id;
}
