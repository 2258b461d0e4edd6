// Build step of the browser build: the French texts in two files. The page carries the groups of keys (the part of a
// key before its first dot) that the first screens use; the other groups are a chunk of their own, fetched once the
// first screen shows and awaited by every screen loaded later. The groups that come with the page are listed in
// firstScreenTexts.json; the build fails when code that loads before a first screen names a group not listed there.
import { promises as fs } from 'fs';
import path from 'path';
import { runnerImport } from 'vite';

/** The group of a key: what comes before its first dot ("" for a key that begins with one). */
export const groupOf = key => key.slice(0, Math.max(key.indexOf('.'), 0));

/** Splits `texts` into the keys of `groups` and the others. */
export function splitTexts(texts, groups) {
  const wanted = new Set(groups);
  const first = {};
  const later = {};
  for (const [key, text] of Object.entries(texts)) {
    (wanted.has(groupOf(key)) ? first : later)[key] = text;
  }
  return { first, later };
}

/** The groups of `groups` that `source` names as the start of a quoted key ("Group." in quotes or backquotes). */
export function namedGroups(source, groups) {
  return groups.filter(
    group =>
      group !== '' &&
      (source.includes(`'${group}.`) || source.includes(`"${group}.`) || source.includes(`\`${group}.`)),
  );
}

const normalise = file => file.replace(/\\/g, '/').split('?')[0];

/**
 * `dictionary`: the file of the French texts (exports `fr`); `firstPart`, `laterPart`: the two files the app imports
 * for each part, whose content the build replaces; `groupsFile`: the JSON list of first groups; `firstScreens`: the
 * modules of the first screens; `sourceDir`: the app's own code, the only code searched for keys.
 */
export function frenchSplit({ dictionary, firstPart, laterPart, groupsFile, firstScreens, sourceDir }) {
  let parts = null;
  let groups = [];
  let allGroups = [];
  return {
    name: 'kordavin-french-split',
    enforce: 'pre',
    async buildStart() {
      const { module } = await runnerImport(dictionary);
      groups = JSON.parse(await fs.readFile(groupsFile, 'utf8'));
      allGroups = [...new Set(Object.keys(module.fr).map(groupOf))];
      parts = splitTexts(module.fr, groups);
      this.addWatchFile(dictionary);
      this.addWatchFile(groupsFile);
    },
    load(id) {
      const file = normalise(id);
      if (file === normalise(firstPart)) {
        return `export const firstScreensFrench = ${JSON.stringify(parts.first)};`;
      }
      if (file === normalise(laterPart)) {
        return `export const laterFrench = ${JSON.stringify(parts.later)};`;
      }
      return null;
    },
    async generateBundle(_options, bundle) {
      const chunks = Object.values(bundle).filter(output => output.type === 'chunk');
      const byName = new Map(chunks.map(chunk => [chunk.fileName, chunk]));
      const screens = new Set(firstScreens.map(normalise));
      const early = new Set();
      const visit = chunk => {
        if (chunk && !early.has(chunk)) {
          early.add(chunk);
          chunk.imports.forEach(name => visit(byName.get(name)));
        }
      };
      chunks.filter(chunk => chunk.isEntry || screens.has(normalise(chunk.facadeModuleId ?? ''))).forEach(visit);
      const missing = new Map();
      const later = allGroups.filter(group => !groups.includes(group));
      const dictionaryDir = normalise(path.dirname(dictionary));
      for (const chunk of early) {
        for (const id of Object.keys(chunk.modules)) {
          const file = normalise(id);
          if (
            !file.startsWith(normalise(sourceDir)) ||
            file.startsWith(dictionaryDir) ||
            file.includes('/node_modules/')
          ) {
            continue;
          }
          for (const group of namedGroups(await fs.readFile(file, 'utf8'), later)) {
            missing.set(group, [...(missing.get(group) ?? []), path.relative(sourceDir, file)]);
          }
        }
      }
      if (missing.size > 0) {
        const list = [...missing].map(([group, files]) => `${group} (${files.join(', ')})`).join('; ');
        this.error(`French texts used before the first screen but not in ${path.basename(groupsFile)}: ${list}`);
      }
    },
  };
}
