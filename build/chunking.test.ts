/*
 * Calls the transform hook of barrelImports directly on source strings, so no Vite build runs. The
 * plugin reads the index files of both packages from node_modules while it is created, so the
 * packages must be installed and the expected paths follow what those indexes list. The cases
 * cover what is rewritten, how lines are kept, and when the hook answers null.
 */
import type { Plugin } from 'vite';
import { barrelImports } from './chunking';

type Transform = (code: string, id: string) => { code: string } | null;
/**
 * Vite also allows a hook object here and calls hooks with a plugin context. The cast holds
 * because this plugin's transform is a plain function that does not use its context.
 */
const transform = (plugin: Plugin) => plugin.transform as unknown as Transform;
const rewrite = transform(barrelImports(['antd-mobile', 'antd-mobile-icons']));

describe('imports from a package index', () => {
  it.each([
    [
      'components, one renamed',
      "import { Button, Toast as T } from 'antd-mobile';",
      ["import 'antd-mobile/es/global';", "import { default as Button } from 'antd-mobile/es/components/button';", "import { default as T } from 'antd-mobile/es/components/toast';"],
    ],
    ['a named export', "import { setDefaultConfig } from 'antd-mobile';", ["import { setDefaultConfig as setDefaultConfig } from 'antd-mobile/es/components/config-provider';"]],
    ['an icon', "import { CloseOutline } from 'antd-mobile-icons';", ["import { default as CloseOutline } from 'antd-mobile-icons/es/CloseOutline.js';"]],
    ['a type beside a value', "import { type ToastShowProps, Toast } from 'antd-mobile';", ["import { default as Toast } from 'antd-mobile/es/components/toast';"]],
    ['a name the index does not list', "import { NoSuchComponent, Button } from 'antd-mobile';", ["import { NoSuchComponent } from 'antd-mobile';", "import { default as Button } from 'antd-mobile/es/components/button';"]],
  ])('%s', (_name, source, expected) => {
    const out = rewrite(source, '/app/src/page/x/view.tsx')!.code;
    for (const line of expected) expect(out).toContain(line);
    // Only names the index does not list stay on it; types go (the type checker has read them).
    expect(out.includes("from 'antd-mobile';")).toBe(expected.some((l) => l.endsWith("from 'antd-mobile';")));
    expect(out).not.toContain('ToastShowProps');
  });

  it('keeps the line count of an import written over several lines', () => {
    const source = "import {\n  Button,\n  Toast,\n} from 'antd-mobile';\nconst x = 1;";
    const out = rewrite(source, '/app/src/a.ts')!.code;
    // The import covers four lines, so its one-line replacement is followed by three newlines, and
    // the statement after it stays at index 4.
    expect(out.split('\n')).toHaveLength(source.split('\n').length);
    expect(out.split('\n')[4]).toBe('const x = 1;');
  });

  it.each([
    ['a type-only import', "import type { ToastShowProps } from 'antd-mobile';", '/app/src/a.ts'],
    ['a default import', "import antd from 'antd-mobile';", '/app/src/a.ts'],
    ['a file outside the sources', "import { Button } from 'antd-mobile';", '/app/node_modules/x/index.js'],
  ])('leaves %s alone', (_name, source, id) => {
    // The first two never match the pattern, which wants a brace right after import; the third is
    // turned away by its path alone.
    expect(rewrite(source, id)).toBeNull();
  });
});
