/*
 * Builds the app for production and prints the 60 largest groups of modules in the entry chunk, by
 * gzipped size in thousands of bytes. Each group is compressed alone, so the figures don't add up
 * to the gzipped chunk.
 */
import path from 'path';
import zlib from 'zlib';
const code = {};
import { build } from 'vite';
process.env.NODE_ENV='production';
const top = {};
await build({
  configFile: path.resolve('vite.config.mjs'), mode: 'production', logLevel: 'warn',
  build: { outDir: '/tmp/i56-dist', emptyOutDir: true },
  plugins: [{ name: 'sizes', generateBundle(_, bundle) {
    for (const chunk of Object.values(bundle)) {
      if (chunk.type !== 'chunk' || !chunk.isEntry) continue;
      console.log('CHUNK', chunk.fileName, chunk.code.length);
      for (const [id, m] of Object.entries(chunk.modules)) {
        // Groups by the innermost npm package, scope included, or by two levels under src:
        // src/screens/Map/MapScreen.tsx counts towards src/screens/Map.
        const key = id.includes('node_modules') ? id.replace(/.*node_modules\/((@[^/]+\/)?[^/]+).*/, '$1') : id.replace(/.*\/src\/([^/]+(\/[^/]+)?).*/, 'src/$1');
        top[key] = (top[key] ?? 0) + m.renderedLength; code[key] = (code[key] ?? '') + (m.code ?? '');
      }
    }
  }}],
});
for (const k of Object.keys(top)) top[k] = zlib.gzipSync(code[k], {level: 9}).length;
console.log(Object.entries(top).sort((a,b)=>b[1]-a[1]).slice(0,60).map(([k,v])=>`${(v/1000).toFixed(0).padStart(6)} ${k}`).join('\n'));
