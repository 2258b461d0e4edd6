/*
 * Builds the app with a manifest and, for two screens, totals the gzipped size of the files needed
 * to show each: the entry's static imports plus the screen's own.
 */
import fs from 'fs'; import zlib from 'zlib'; import path from 'path';
import { build } from 'vite';
process.env.NODE_ENV='production';
await build({ configFile: path.resolve('vite.config.mjs'), mode: 'production', logLevel: 'silent', build: { outDir: '/tmp/i56-dist', emptyOutDir: true, manifest: true } });
const m = JSON.parse(fs.readFileSync('/tmp/i56-dist/.vite/manifest.json'));
/**
 * The shared set counts a file once and ends import cycles; dynamic imports are not followed.
 */
const closure = (key, out = new Set()) => { const e = m[key]; if (!e || out.has(e.file)) return out; out.add(e.file); for (const i of e.imports ?? []) closure(i, out); return out; };
const entryKey = Object.keys(m).find(k => m[k].isEntry);
const gz = f => zlib.gzipSync(fs.readFileSync('/tmp/i56-dist/' + f), { level: 9 }).length;
for (const screen of ['../src/screens/Map/MapScreen.tsx', '../src/screens/Onboarding/OnboardingScreen.tsx']) {
  const files = closure(screen, closure(entryKey));
  // Small files are left out of the listing but still count in the total.
  let total = 0; for (const f of files) { const g = gz(f); total += g; if (g > 3000) console.log('  ', f, g); }
  console.log(screen, files.size, 'files', total);
}
