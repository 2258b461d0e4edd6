/*
 * Builds in memory and lists the entry chunk's modules whose id contains the command-line
 * argument, largest rendered size first, each with up to two of its static importers to show what
 * pulls it in.
 */
import path from 'path';
import { build } from 'vite';
process.env.NODE_ENV='production';
const pat = process.argv[2];
await build({ configFile: path.resolve('vite.config.mjs'), mode: 'production', logLevel: 'silent', build: { outDir: '/tmp/i56-dist2', write: false },
  plugins: [{ name: 'x', generateBundle(_, bundle) {
    const e = Object.values(bundle).find(c => c.type === 'chunk' && c.isEntry);
    const rows = Object.entries(e.modules).filter(([id]) => id.includes(pat)).sort((a,b)=>b[1].renderedLength-a[1].renderedLength);
    for (const [id, m] of rows.slice(0, 400)) console.log(m.renderedLength, id.replace(/.*node_modules\//,''), (this.getModuleInfo(id)?.importers ?? []).map(i=>i.replace(/.*\/(node_modules|src)\//,'')).slice(0,2).join(' '));
  }}] });
