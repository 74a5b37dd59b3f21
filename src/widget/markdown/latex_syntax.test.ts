/*
 * Checks the formula rule at two levels: through a full Markdown parse, and on the function that
 * turns a matched run into content and kind. The parse tests flatten the tree into a list of texts
 * and formulas, so a table row states just the source and the pieces it should give. The GitHub
 * extensions are loaded beside the formula rule, so the two are tested together.
 */
import { fromMarkdown } from 'mdast-util-from-markdown';
import { gfmFromMarkdown } from 'mdast-util-gfm';
import { gfm } from 'micromark-extension-gfm';
import { latexAttributes, latexFromMarkdown, latexSyntax, type LatexNode } from './latex_syntax';

type Piece = string | { latex: string; inline: boolean };

/** The inline pieces of a text: plain texts and formulas (content and kind), in order. */
function pieces(markdown: string): Piece[] {
  // The syntax extension makes the tokens and the mdast extension turns them into nodes, so both
  // halves are needed for a formula to appear in the tree.
  const tree = fromMarkdown(markdown, { extensions: [gfm(), latexSyntax()], mdastExtensions: [gfmFromMarkdown(), latexFromMarkdown()] });
  const out: Piece[] = [];
  const walk = (node: { type: string; value?: string; children?: unknown[] }) => {
    if (node.type === 'latex') {
      const { hProperties } = (node as unknown as LatexNode).data;
      // The node stores the flag as the string 'true' or 'false', and 'false' would be truthy if
      // used directly.
      out.push({ latex: hProperties.content, inline: hProperties.isInline === 'true' });
    } else if (node.type === 'text' || node.type === 'inlineCode') {
      // Neighbouring texts are joined, so expectations do not depend on how the parser splits
      // them: the code span "$x$" and the text " 与 " become one piece "$x$ 与 ".
      if (typeof out.at(-1) === 'string') out[out.length - 1] += node.value!;
      else out.push(node.value!);
    } else {
      // Containers add nothing themselves, so block and cell borders vanish: header cells a and b
      // come out as "ab".
      node.children?.forEach((c) => walk(c as never));
    }
  };
  walk(tree as never);
  return out;
}

const inline = (latex: string) => ({ latex, inline: true });
const display = (latex: string) => ({ latex, inline: false });

describe('formula rule', () => {
  // For "$$a$" the display attempt fails at the end of the text, then the inline attempt starts
  // again at the first dollar; the second dollar counts as content because a formula needs at
  // least one character, which gives "$a".
  it.each<[string, string, Piece[]]>([
    ['inline', '面积为$x^2$', ['面积为', inline('x^2')]],
    ['two inline', '$a$ and $b$', [inline('a'), ' and ', inline('b')]],
    ['display', '$$\\frac{a}{b}$$', [display('\\frac{a}{b}')]],
    ['two displays take the shortest runs', '$$a$$ and $$b$$', [display('a'), ' and ', display('b')]],
    ['mixed', '设$f(x)$满足$$\\int_0^1 f = 1$$求$f$', ['设', inline('f(x)'), '满足', display('\\int_0^1 f = 1'), '求', inline('f')]],
    ['display over lines of a paragraph', '$$a\n+b$$', [display('a\n+b')]],
    ['display with its dollars on lines of their own', '$$\nx^2\n$$', [display('\nx^2\n')]],
    ['display of a line break alone', 'a $$\n$$ b', ['a ', display('\n'), ' b']],
    ['inline not closed on its line', '$a\nb$', ['$a\nb$']],
    ['unbalanced', '价格 $5 起', ['价格 $5 起']],
    ['unclosed display falls back to inline', '$$a$', [inline('$a')]],
    ['currency reads as a formula', '花了$5和$6', ['花了', inline('5和'), '6']],
    ['escaped dollar is plain', '\\$5 和 \\$6', ['$5 和 $6']],
    ['escaped dollar inside a formula', '$a\\$b$', [inline('a\\$b')]],
    ['no emphasis or escapes inside', '$a*b*c \\{x\\}$', [inline('a*b*c \\{x\\}')]],
    ['code spans keep their dollars', '`$x$` 与 $y$', ['$x$ 与 ', inline('y')]],
    ['three dollar signs', '$$$', [{ latex: '', inline: false }]],
    ['single dollar', '$', ['$']],
  ])('%s: %j', (_name, markdown, expected) => {
    expect(pieces(markdown)).toEqual(expected);
  });

  it('works inside table cells and list items', () => {
    expect(pieces('| a | b |\n|---|---|\n| $x$ | $$y$$ |')).toEqual(['ab', inline('x'), display('y')]);
    expect(pieces('- $z$')).toEqual([inline('z')]);
  });
});

describe('latexAttributes', () => {
  it.each([
    ['$$a$$', { content: 'a', isInline: false }],
    ['$a$', { content: 'a', isInline: true }],
    ['$$$', { content: '', isInline: false }],
    ['$$', { content: '', isInline: true }],
    ['$', { content: '', isInline: true }],
  ])('%j', (matched, attributes) => {
    // "$$$" starts and ends with "$$", yet slice(2, -2) leaves nothing of its three characters.
    expect(latexAttributes(matched)).toEqual(attributes);
  });
});
