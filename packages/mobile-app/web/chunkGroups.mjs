// Build step: code that loads together comes in one chunk. Left to itself the bundler makes a chunk for every set of
// lazily loaded modules that share code, hundreds of small files, and on a phone network each costs a round trip.
// What the page's entry runs stays in the entry chunk. Then each group, in order, takes the modules it starts from
// and every module they import statically (not through a lazy import) that no earlier group took; a `common` group
// takes what the groups it names all reach, before them. The rest is split as the bundler does.
import path from 'path';

const normalise = id => id.replace(/\\/g, '/').split('?')[0];

/** The modules reached from `starts` by static imports, `starts` included. */
function staticClosure(starts, importsOf) {
  const seen = new Set();
  const stack = [...starts];
  while (stack.length > 0) {
    const id = stack.pop();
    if (seen.has(id)) {
      continue;
    }
    seen.add(id);
    stack.push(...importsOf(id));
  }
  return seen;
}

/**
 * Which group takes each module. `groups`: in order, `{ name, roots }` (module files) or `{ name, common }` (later
 * groups, each a name or a list of names whose modules count together); `importsOf(id)`: the modules `id` imports
 * statically.
 */
export function assignGroups(groups, importsOf) {
  const reached = new Map(
    groups
      .filter(group => group.roots)
      .map(group => [group.name, staticClosure(group.roots.map(normalise), importsOf)]),
  );
  const assigned = new Map();
  for (const group of groups) {
    let members;
    if (group.common) {
      const union = names => new Set([names].flat().flatMap(name => [...reached.get(name)]));
      const [first, ...others] = group.common.map(union);
      members = [...first].filter(id => others.every(set => set.has(id)));
    } else {
      members = reached.get(group.name);
    }
    for (const id of members) {
      if (!assigned.has(id)) {
        assigned.set(id, group.name);
      }
    }
  }
  return assigned;
}

/**
 * `barrels`: modules that re-export a whole library, through which a group does not reach: a group would take every
 * module they name, where its code uses a few, whichever chunk those few are in.
 *
 * The plugin, and the `codeSplitting` setting of the build's output that puts the modules in their groups (read once
 * the modules are known, when the chunks are made).
 */
export function chunkGroups({ groups, barrels = [] }) {
  let assigned = new Map();
  const groupOf = id => assigned.get(normalise(id)) ?? null;
  const plugin = {
    name: 'kordavin-chunk-groups',
    apply: 'build',
    buildEnd() {
      const infos = new Map([...this.getModuleIds()].map(id => [normalise(id), this.getModuleInfo(id)]));
      assigned = assignGroups(
        groups.map(group => (group.roots ? { ...group, roots: group.roots.map(file => path.resolve(file)) } : group)),
        id =>
          (infos.get(id)?.importedIds ?? [])
            .map(normalise)
            .filter(imported => !barrels.some(barrel => barrel.test(imported))),
      );
    },
  };
  const codeSplitting = {
    groups: [
      // the entry's modules first, so that no group takes one
      { name: 'index', tags: ['$initial'], priority: 1 },
      {
        name: groupOf,
        debugName: 'kordavin-chunk-groups',
        test: id => groupOf(id) !== null,
        // A group is closed under static imports, less what the entry or an earlier group holds, so a group's chunk
        // imports only the entry's and earlier groups' chunks: no cycle between chunks.
        includeDependenciesRecursively: false,
      },
    ],
  };
  return { plugin, codeSplitting };
}
