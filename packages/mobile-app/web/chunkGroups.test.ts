/*
 * Runs the group assignment on a hand-written graph of eight modules, with no bundler involved.
 * The first test pins the group of each module; the second checks, for each import in the graph,
 * that the imported module's group does not come after the importer's.
 */
import { assignGroups } from './chunkGroups.mjs';

// a small module graph: each module with the modules it imports statically
const graph: Record<string, string[]> = {
  '/onboarding': ['/drawing', '/button'],
  '/drawing': ['/svg'],
  '/map': ['/button', '/mapStyle'],
  '/store': ['/slice', '/svg'],
  '/slice': ['/button'],
  '/button': [],
  '/svg': [],
  '/mapStyle': [],
};
const importsOf = (id: string) => graph[id] ?? [];

test('each module goes to the first group that reaches it, a common group taking what its groups all reach', () => {
  const assigned = assignGroups(
    [
      { name: 'firstScreens', common: ['onboarding', 'map'] },
      { name: 'onboardingShared', common: ['onboarding', ['store']] },
      { name: 'onboarding', roots: ['/onboarding'] },
      { name: 'map', roots: ['/map'] },
      { name: 'store', roots: ['/store'] },
    ],
    importsOf,
  );
  // `/button` is reached from onboarding, map and store, but `firstScreens` is first in the list;
  // `/svg` is not reached from map, so it falls to the overlap of onboarding and store.
  expect(Object.fromEntries(assigned)).toEqual({
    '/button': 'firstScreens',
    '/svg': 'onboardingShared',
    '/onboarding': 'onboarding',
    '/drawing': 'onboarding',
    '/map': 'map',
    '/mapStyle': 'map',
    '/store': 'store',
    '/slice': 'store',
  });
});

test("a group's modules import only its own and earlier groups' modules, so the chunks never import each other", () => {
  const groups = [
    { name: 'firstScreens', common: ['onboarding', 'map'] },
    { name: 'onboarding', roots: ['/onboarding'] },
    { name: 'map', roots: ['/map'] },
    { name: 'store', roots: ['/store'] },
  ];
  const assigned = assignGroups(groups, importsOf);
  const rank = (id: string) => groups.findIndex(group => group.name === assigned.get(id));
  for (const [id, imports] of Object.entries(graph)) {
    for (const imported of imports) {
      // Comparing texts instead of booleans makes a failure name the import at fault.
      expect(`${id} -> ${imported}: ${rank(imported) <= rank(id)}`).toBe(`${id} -> ${imported}: true`);
    }
  }
});
