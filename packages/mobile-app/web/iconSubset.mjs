// Build step of the browser build: the Material icon font and its glyph map keep only the glyphs the app names.
// Icon names are typed literals, so every name the app can draw is a quoted text of its sources; any quoted text
// that is a glyph name is kept (a word like "home" is kept even where it is not an icon: a few glyphs too many).
import { promises as fs } from 'fs';
import { createRequire } from 'module';
import path from 'path';
import subsetFont from 'subset-font';

const require = createRequire(import.meta.url);
// its main file is lib/commonjs/index.js
const packageDir = path.resolve(path.dirname(require.resolve('@react-native-vector-icons/material-icons')), '..', '..');
const glyphMapFile = path.join(packageDir, 'glyphmaps', 'MaterialIcons.json');
const fontFile = path.join(packageDir, 'fonts', 'MaterialIcons.ttf');

const SOURCE = /\.(ts|tsx|js|jsx)$/;
const TEST = /\.(test|bench|typecheck)\.[jt]sx?$/;
// A quoted or backquoted text without interpolation.
const LITERAL = /'([^'\\\n]+)'|"([^"\\\n]+)"|`([^`$\\\n]+)`/g;

async function sourceFiles(dir) {
  const entries = await fs.readdir(dir, { withFileTypes: true, recursive: true });
  return entries
    .filter(entry => entry.isFile() && SOURCE.test(entry.name) && !TEST.test(entry.name))
    .map(entry => path.join(entry.parentPath, entry.name))
    .filter(file => !file.split(path.sep).includes('testing'));
}

/** The glyph names that occur as quoted texts in the sources under `dirs`, with their code points. */
export async function usedGlyphs(dirs) {
  const glyphMap = JSON.parse(await fs.readFile(glyphMapFile, 'utf8'));
  const used = {};
  for (const dir of dirs) {
    for (const file of await sourceFiles(dir)) {
      const text = await fs.readFile(file, 'utf8');
      for (const match of text.matchAll(LITERAL)) {
        const literal = match[1] ?? match[2] ?? match[3];
        if (Object.prototype.hasOwnProperty.call(glyphMap, literal)) {
          used[literal] = glyphMap[literal];
        }
      }
    }
  }
  return used;
}

/** The Vite plugin: in a production build, the glyph map and the font file are cut down to `sourceDirs`' glyphs. */
export function iconSubset(sourceDirs) {
  let glyphs = null;
  const glyphsOnce = () => (glyphs ??= usedGlyphs(sourceDirs));
  return {
    name: 'kordavin-icon-subset',
    apply: 'build',
    enforce: 'pre',
    async load(id) {
      const file = id.split('?')[0];
      if (file === glyphMapFile) {
        return JSON.stringify(await glyphsOnce());
      }
      // the icon font's @font-face and the library's own reference to the file
      if (file === fontFile) {
        const codePoints = Object.values(await glyphsOnce());
        const font = await subsetFont(await fs.readFile(fontFile), String.fromCodePoint(...codePoints), {
          targetFormat: 'woff2',
        });
        const ref = this.emitFile({ type: 'asset', name: 'MaterialIcons.woff2', source: font });
        return `export default import.meta.ROLLUP_FILE_URL_${ref};`;
      }
      return null;
    },
  };
}
