import { relative } from 'node:path';
import type { Plugin, Rolldown } from 'vite';

/** The id of the page's data block that lists the files of each lazily loaded module. */
export const lazyModuleFilesId = 'lazy-module-files';

type ChunkWithCss = Rolldown.OutputChunk & { viteMetadata?: { importedCss: Set<string> } };

/** The file of a lazily loaded chunk and every file it needs, scripts and style sheets, each once. */
function filesOf(chunk: ChunkWithCss, bundle: Rolldown.OutputBundle): string[] {
  const files = new Set<string>();
  const visit = (current: ChunkWithCss) => {
    if (files.has(current.fileName)) return;
    files.add(current.fileName);
    for (const css of current.viteMetadata?.importedCss ?? []) files.add(css);
    for (const imported of current.imports) {
      const next = bundle[imported];
      if (next?.type === 'chunk') visit(next);
    }
  };
  visit(chunk);
  return [...files];
}

/**
 * Writes into the page, as a JSON data block (which no browser runs), the files that each lazily loaded
 * module of the app needs, by the module's source path from the project root: so that the app can fetch a
 * screen's code into the browser's cache ahead of its first open without running it. What the page's own
 * entry brings is left out (its style sheet may be written into the page itself); what the app has loaded
 * since, the page skips.
 */
export function lazyModuleFiles(): Plugin {
  let root = '';
  let base = '';
  return {
    name: 'lazy-module-files',
    apply: 'build',
    configResolved(config) {
      root = config.root;
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        if (bundle === undefined) return;
        const outputs = Object.values(bundle);
        const entryFiles = new Set(
          outputs.flatMap((output) => (output.type === 'chunk' && output.isEntry ? filesOf(output, bundle) : [])),
        );
        const modules: Record<string, string[]> = {};
        for (const output of outputs) {
          if (output.type !== 'chunk' || !output.isDynamicEntry || output.facadeModuleId === null) continue;
          const source = relative(root, output.facadeModuleId).replaceAll('\\', '/');
          if (source.startsWith('..') || source.includes('node_modules')) continue;
          modules[source] = filesOf(output, bundle)
            .filter((file) => !entryFiles.has(file))
            .map((file) => base + file);
        }
        return [
          {
            tag: 'script',
            attrs: { type: 'application/json', id: lazyModuleFilesId },
            children: JSON.stringify(modules).replaceAll('<', '\\u003c'),
            injectTo: 'head',
          },
        ];
      },
    },
  };
}
