/*
 * Builds in memory and prints, for each command-line argument, a shortest static import chain from
 * the entry module to the first entry-chunk module whose id contains it.
 */
import path from 'path';
import { build } from 'vite';
process.env.NODE_ENV='production';
const targets = process.argv.slice(2);
await build({
  configFile: path.resolve('vite.config.mjs'), mode: 'production', logLevel: 'silent',
  build: { outDir: '/tmp/i56-dist', emptyOutDir: true, write: false },
  plugins: [{ name: 'why', generateBundle(_, bundle) {
    const entry = Object.values(bundle).find(c => c.type === 'chunk' && c.isEntry);
    const inEntry = new Set(Object.keys(entry.modules));
    const start = entry.facadeModuleId;
    for (const t of targets) {
      const target = [...inEntry].find(id => id.includes(t));
      if (!target) { console.log(t, 'not in entry'); continue; }
      // Maps each module to the one that first reached it, which also marks it visited;
      // breadth-first order keeps the chain shortest.
      const prev = new Map([[start, null]]); const q = [start];
      while (q.length) { const id = q.shift(); if (id === target) break;
        for (const d of this.getModuleInfo(id)?.importedIds ?? []) if (!prev.has(d)) { prev.set(d, id); q.push(d); } }
      // Walks back until the start's null; an unreached target prints alone.
      const chain = []; let c = target; while (c) { chain.unshift(c.replace(/.*\/(src|node_modules|web)\//, '$1/')); c = prev.get(c); }
      console.log(chain.join('\n  <- '.replace('<-','->')) + '\n');
    }
  }}],
});
