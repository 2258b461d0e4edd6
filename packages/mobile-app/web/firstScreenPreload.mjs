// Build step: the page starts its first screen's code itself. A small script, written into the page from the
// build's chunks (their names are hashed), reads from the page's storage which screen the app opens on and asks
// for that screen's chunks beside the entry chunk, so they come in one round trip with it; the icon font is
// preloaded for both. The API client is not among them: the first screens draw without it, and a signed-in start
// fetches it once its screen has shown (web/main.tsx).
import path from 'path';

/** Storage key the script reads, as the app's browser storage writes it. */
export const ONBOARDING_FLAG_KEY = 'kordavin:hasDoneOnboarding';

/** Id of the page's JSON block holding the chunks of each first screen. */
export const FIRST_SCREEN_CHUNKS_ID = 'kordavin-first-screen-chunks';

/**
 * The chunks a first screen asks for on top of the entry's: the chunk of its module (or of its module's group) and
 * the chunks that one imports statically, minus those the entry chunk loads itself.
 */
export function chunksOf(bundle, moduleFile) {
  const chunks = Object.values(bundle).filter(item => item.type === 'chunk');
  const byFile = new Map(chunks.map(chunk => [chunk.fileName, chunk]));
  const closure = (start, seen = new Set()) => {
    const walk = fileName => {
      if (seen.has(fileName)) {
        return;
      }
      seen.add(fileName);
      byFile.get(fileName)?.imports.forEach(walk);
    };
    walk(start);
    return seen;
  };
  const entry = chunks.find(chunk => chunk.isEntry && chunk.facadeModuleId?.endsWith('.html'));
  // a module of a chunk group has no chunk of its own: its group's chunk
  const own =
    chunks.find(chunk => chunk.facadeModuleId && path.resolve(chunk.facadeModuleId) === moduleFile) ??
    chunks.find(chunk => chunk.moduleIds.some(id => path.resolve(id) === moduleFile));
  if (!entry || !own) {
    return null;
  }
  const loaded = closure(entry.fileName);
  return [...closure(own.fileName)].filter(fileName => !loaded.has(fileName));
}

/**
 * The script run by the page before its entry chunk: on the app's root address, the onboarding's chunks while its
 * flag is not stored, the home map's after. Anything unreadable (storage turned off) falls back to the onboarding.
 */
export function preloadScript() {
  return [
    '(function () {',
    `  var chunks = JSON.parse(document.getElementById(${JSON.stringify(FIRST_SCREEN_CHUNKS_ID)}).textContent);`,
    "  if (location.pathname !== '/') return;",
    '  var done = null;',
    '  try {',
    `    done = localStorage.getItem(${JSON.stringify(ONBOARDING_FLAG_KEY)});`,
    '  } catch (e) {}',
    '  var files = done ? chunks.homeMap : chunks.onboarding;',
    '  for (var i = 0; i < files.length; i += 1) {',
    "    var link = document.createElement('link');",
    "    link.rel = 'modulepreload';",
    "    link.href = '/' + files[i];",
    '    document.head.appendChild(link);',
    '  }',
    '})();',
  ].join('\n');
}

/** The chunks of several modules together, each once; null when one of them has no chunk of its own. */
function chunksOfAll(bundle, files) {
  const lists = files.map(file => chunksOf(bundle, path.resolve(file)));
  return lists.includes(null) ? null : [...new Set(lists.flat())];
}

/**
 * `screens`: the module files of each first screen (its own, and those of the navigators it is drawn in), by the
 * name the script knows it under.
 */
export function firstScreenPreload({ screens }) {
  return {
    name: 'kordavin-first-screen-preload',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle }) {
        if (!bundle) {
          return html;
        }
        const chunks = Object.fromEntries(
          Object.entries(screens).map(([name, files]) => [name, chunksOfAll(bundle, files)]),
        );
        // another page built with the same settings (the bench's minimal one)
        if (Object.values(chunks).some(files => files === null)) {
          return html;
        }
        const font = Object.values(bundle).find(
          item => item.type === 'asset' && /^assets\/MaterialIcons-.*\.(woff2|ttf)$/.test(item.fileName),
        );
        const tags = [
          {
            tag: 'script',
            attrs: { id: FIRST_SCREEN_CHUNKS_ID, type: 'application/json' },
            children: JSON.stringify(chunks),
            injectTo: 'head',
          },
          { tag: 'script', children: preloadScript(), injectTo: 'head' },
        ];
        if (font) {
          tags.push({
            tag: 'link',
            attrs: {
              rel: 'preload',
              as: 'font',
              type: font.fileName.endsWith('.woff2') ? 'font/woff2' : 'font/ttf',
              href: `/${font.fileName}`,
              crossorigin: true,
            },
            injectTo: 'head',
          });
        }
        return { html, tags };
      },
    },
  };
}
