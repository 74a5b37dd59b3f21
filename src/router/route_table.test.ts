/*
 * Compares three lists of route names: those registered in AppPages, those declared in RouteMap
 * augmentations and those written in navigation calls. The last two are matched in source text, so
 * a name built at run time goes unnoticed.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { AppPages } from './app_pages';

const root = join(import.meta.dirname, '..');

/**
 * Leaves out tests and paths containing "testing", so routes named only there do not count as
 * used.
 */
function sources(): { file: string; text: string }[] {
  return (readdirSync(root, { recursive: true }) as string[])
    .filter((f) => /\.(ts|tsx)$/.test(f) && !/\.test\.tsx?$/.test(f) && !f.includes('testing'))
    .map((f) => ({ file: relative(root, join(root, f)), text: readFileSync(join(root, f), 'utf8') }));
}

/** Keys of the `RouteMap` augmentations in a text. */
function declaredIn(text: string): string[] {
  const names: string[] = [];
  // A block ends at the first closing brace in column zero, so an indented one would not end it.
  for (const block of text.matchAll(/declare module '@\/router\/route_map' \{([\s\S]*?)\n\}/g)) {
    for (const m of block[1].matchAll(/^\s*'(\/[^']*)':/gm)) names.push(m[1]);
  }
  return names;
}

const files = sources();
const registered = new Set(AppPages.routes.map((p) => p.name));
const declared = files.flatMap((f) => declaredIn(f.text));
// Names given to a navigation call, or as a route target's name.
const used = files.flatMap(({ file, text }) =>
  [...text.matchAll(/(?:\.(?:toNamed|offNamed|offAllNamed|start)\(|name: )'(\/[^'?]*)/g)].map((m) => ({ file, name: m[1] })),
);

describe('the route table', () => {
  it('registers every route that is declared with its types', () => {
    expect(declared.filter((n) => !registered.has(n))).toEqual([]);
  });

  // The pattern stops at a question mark, so '/a?x=1' is looked up as '/a'.
  it('registers every name the app opens', () => {
    expect(used.filter((u) => !registered.has(u.name))).toEqual([]);
  });

  it('declares the types of every registered route', () => {
    expect([...registered].filter((n) => !declared.includes(n))).toEqual([]);
  });
});
