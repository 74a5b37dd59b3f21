// How the production build is cut into files: the first screen in as few requests as possible.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { HtmlTagDescriptor, Plugin } from 'vite';

/**
 * The screen a fresh start opens is fetched together with the entry, not after the entry has run:
 * its chunks (and their styles) are preloaded from the page itself.
 */
export function preloadFirstScreen(module: string): Plugin {
  return {
    name: 'preload-first-screen',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const bundle = ctx.bundle;
        if (!bundle) return [];
        const chunks = Object.values(bundle).flatMap((c) => (c.type === 'chunk' ? [c] : []));
        const first = chunks.find((c) => c.moduleIds.some((id) => id.endsWith(module)));
        if (!first) throw new Error(`${module} is not a chunk of the build`);
        const js = new Set<string>();
        const css = new Set<string>();
        const queue = [first];
        while (queue.length > 0) {
          const c = queue.shift()!;
          if (js.has(c.fileName)) continue;
          js.add(c.fileName);
          for (const f of c.viteMetadata?.importedCss ?? []) css.add(f);
          for (const i of c.imports) {
            const dep = bundle[i];
            if (dep?.type === 'chunk') queue.push(dep);
          }
        }
        const tags: HtmlTagDescriptor[] = [];
        for (const f of js) if (!html.includes(f)) tags.push({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: `/${f}` }, injectTo: 'head' });
        for (const f of css) if (!html.includes(f)) tags.push({ tag: 'link', attrs: { rel: 'preload', as: 'style', crossorigin: true, href: `/${f}` }, injectTo: 'head' });
        return tags;
      },
    },
  };
}

/**
 * `import { A, B as C } from 'antd-mobile'` becomes one import per module that defines them (and the
 * index's own side-effect imports, its global styles): a package index re-exports everything, and the
 * first-screen chunk below is found by following imports. Names the index does not list stay on it.
 */
export function barrelImports(packages: string[]): Plugin {
  type Source = { from: string; imported: string };
  const tables = new Map<string, { names: Map<string, Source>; effects: string[] }>();
  for (const pkg of packages) {
    const index = readFileSync(path.resolve(import.meta.dirname, '..', 'node_modules', pkg, 'es/index.js'), 'utf8');
    const names = new Map<string, Source>();
    const resolve = (rel: string) => `${pkg}/es/${rel.replace(/^\.\//, '')}`;
    for (const m of index.matchAll(/^export\s*\{([^}]*)\}\s*from\s*'([^']+)';?$/gm)) {
      for (const specifier of m[1]!.split(',').map((x) => x.trim()).filter(Boolean)) {
        const [imported, exported = imported] = specifier.split(/\s+as\s+/);
        names.set(exported!, { from: resolve(m[2]!), imported: imported! });
      }
    }
    const effects = [...index.matchAll(/^import\s*'([^']+)';?$/gm)].map((m) => resolve(m[1]!));
    tables.set(pkg, { names, effects });
  }
  const pattern = new RegExp(`import\\s*\\{([^}]*)\\}\\s*from\\s*['"](${packages.join('|')})['"];?`, 'g');
  return {
    name: 'barrel-imports',
    apply: 'build',
    enforce: 'pre',
    transform(code, id) {
      if (!/[\\/]src[\\/].*\.tsx?$/.test(id) || !packages.some((p) => code.includes(p))) return null;
      const out = code.replace(pattern, (all: string, list: string, pkg: string) => {
        const { names, effects } = tables.get(pkg)!;
        const kept: string[] = [];
        const lines = effects.map((e) => `import '${e}';`);
        for (const specifier of list.split(',').map((x) => x.trim()).filter(Boolean)) {
          if (specifier.startsWith('type ')) continue;
          const [name, local = name] = specifier.split(/\s+as\s+/);
          const source = names.get(name!);
          if (source === undefined) kept.push(specifier);
          else lines.push(`import { ${source.imported} as ${local} } from '${source.from}';`);
        }
        if (kept.length > 0) lines.push(`import { ${kept.join(', ')} } from '${pkg}';`);
        // As many lines as the import had, so the lines after it keep their places in the source map.
        return lines.join(' ') + '\n'.repeat(all.split('\n').length - 1);
      });
      return out === code ? null : { code: out, map: null };
    },
  };
}

/**
 * Two chunks for a fresh start, each with one style sheet: what the entry imports ("start") and what
 * the first screen imports beyond it ("first-screen"). Left to the default splitting, the first
 * screen needs some twenty small files, and on a slow network each one costs a connection and a
 * round trip before the first paint. Both sets are static import closures read from the module graph;
 * the first screen stays a chunk of its own, run only when its route is entered.
 */
export function startChunks(entry: string, screen: string, barrels: string[]) {
  const imports = new Map<string, readonly string[]>();
  const barrel = new RegExp(`node_modules[\\\\/](${barrels.join('|')})[\\\\/]es[\\\\/]index\\.js$`);
  const closure = (from: string) => {
    const seen = new Set<string>();
    const queue = [from];
    while (queue.length > 0) {
      const id = queue.pop()!;
      if (seen.has(id)) continue;
      seen.add(id);
      // An index re-exports its whole package; what is used of it is imported module by module.
      if (!barrel.test(id)) queue.push(...(imports.get(id) ?? []));
    }
    return seen;
  };
  let sets: { start: Set<string>; first: Set<string> } | null = null;
  const membership = () => {
    if (sets === null) {
      const find = (suffix: string) => {
        const id = [...imports.keys()].find((m) => m.endsWith(suffix));
        if (id === undefined) throw new Error(`${suffix} is not a module of the build`);
        return id;
      };
      const main = find(entry);
      const start = closure(main);
      const first = new Set([...closure(find(screen))].filter((m) => !start.has(m)));
      // The entry module itself stays the entry chunk: another page (the widget lab) shares "start".
      start.delete(main);
      sets = { start, first };
    }
    return sets;
  };
  const plugin: Plugin = {
    name: 'start-chunks',
    apply: 'build',
    buildStart() {
      imports.clear();
      sets = null;
    },
    moduleParsed(info) {
      imports.set(info.id, info.importedIds);
    },
  };
  const groups = [
    { name: 'first-screen', test: (id: string) => membership().first.has(id), includeDependenciesRecursively: false, priority: 2 },
    { name: 'start', test: (id: string) => membership().start.has(id), includeDependenciesRecursively: false, priority: 1 },
  ];
  return { plugin, groups };
}
