// The heavy half of the Markdown text (renderer, KaTeX, highlight.js); loaded on first use.
import { Children, createContext, isValidElement, memo, useContext, useLayoutEffect, useMemo, useRef, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import Markdown, { type Components } from 'react-markdown';
import remarkGfm from 'remark-gfm';
import katex from 'katex';
import hljs from 'highlight.js/lib/common';
import 'katex/dist/katex.min.css';
import { CustomNetworkImage } from '@/widget/image/custom_network_image';
import { remarkLatex } from './latex_syntax';
import './markdown.css';

export interface MarkdownBodyProps {
  data: string;
  /** Paragraph text style; size 16 and line height 2 by default. */
  style?: CSSProperties;
  isDark: boolean;
}

/** The fence's language, or "C++" when it names none. */
const DEFAULT_CODE_LANGUAGE = 'C++';

/** Each line highlighted on its own; HTML of escaped tokens, or null for an unknown language. */
export function highlightLines(code: string, language: string): string | null {
  const lang = hljs.getLanguage(language.toLowerCase()) ? language.toLowerCase() : null;
  if (lang === null) return null;
  return code
    .split('\n')
    .map((line) => hljs.highlight(line, { language: lang, ignoreIllegals: true }).value)
    .join('\n');
}

/** Formulas typeset so far, by source text: a question shown again (or re-rendered) typesets nothing. */
const typesetCache = new Map<string, string | null>();
const TYPESET_CACHE_SIZE = 1000;

/** KaTeX's HTML for a formula, or null when TeX rejects it. Never trusted with commands that load or link. */
export function typeset(content: string, display: boolean): string | null {
  const key = `${display ? 'D' : 'I'}${content}`;
  const cached = typesetCache.get(key);
  if (cached !== undefined) {
    // Most recently used last, so the oldest is the first to go.
    typesetCache.delete(key);
    typesetCache.set(key, cached);
    return cached;
  }
  let html: string | null;
  try {
    html = katex.renderToString(content, { displayMode: display, throwOnError: true, trust: false, strict: 'ignore', output: 'htmlAndMathml' });
  } catch {
    html = null;
  }
  typesetCache.set(key, html);
  if (typesetCache.size > TYPESET_CACHE_SIZE) typesetCache.delete(typesetCache.keys().next().value!);
  return html;
}

/** What the element renderers read: the theme's flag and the paragraph style of this text. */
interface BodySettings {
  isDark: boolean;
  paragraph: CSSProperties;
}
const Settings = createContext<BodySettings>({ isDark: false, paragraph: {} });

/** Typeset formulas parsed into DOM once, by the same key as their HTML: showing one again clones it. */
const templateCache = new Map<string, HTMLTemplateElement | null>();

/** The formula as a parsed template, or null when TeX rejects it. */
function formulaTemplate(content: string, display: boolean): HTMLTemplateElement | null {
  const key = `${display ? 'D' : 'I'}${content}`;
  let template = templateCache.get(key);
  if (template === undefined) {
    const html = typeset(content, display);
    template = html === null ? null : document.createElement('template');
    if (template !== null) template.innerHTML = html!;
    templateCache.set(key, template);
    if (templateCache.size > TYPESET_CACHE_SIZE) templateCache.delete(templateCache.keys().next().value!);
  }
  return template;
}

function Latex({ content, isInline, matched }: { content: string; isInline: boolean; matched: string }) {
  const { isDark } = useContext(Settings);
  const template = content === '' ? null : formulaTemplate(content, !isInline);
  const box = useRef<HTMLSpanElement>(null);
  // A clone of parsed nodes costs far less than parsing the HTML again for each question shown.
  useLayoutEffect(() => {
    if (template !== null) box.current?.replaceChildren(template.content.cloneNode(true));
  }, [template]);
  if (content === '') return <span>{matched}</span>;
  if (template === null) return <span className="md-latex-error">{matched}</span>;
  const colour = isDark ? '#FFFFFF' : '#000000';
  return <span ref={box} className={isInline ? 'md-latex-inline' : 'md-latex-display'} style={{ color: colour }} />;
}

function textOf(node: ReactNode): string {
  if (typeof node === 'string' || typeof node === 'number') return String(node);
  if (Array.isArray(node)) return node.map(textOf).join('');
  if (isValidElement(node)) return textOf((node.props as { children?: ReactNode }).children);
  return '';
}

export function CodeBlock({ code, language, isDark: dark }: { code: string; language: string; isDark?: boolean }) {
  const settings = useContext(Settings);
  const isDark = dark ?? settings.isDark;
  const html = highlightLines(code, language);
  return (
    <pre className="md-code-block" style={{ background: isDark ? '#212121' : '#EFF1F3' }} data-language={language}>
      {html === null ? <code>{code}</code> : <code className="hljs" dangerouslySetInnerHTML={{ __html: html }} />}
    </pre>
  );
}

/** Pictures and links of a text go only to http and https addresses. */
export function markdownPictureUrl(src: string | undefined): string {
  if (!src) return '';
  try {
    const u = new URL(src, window.location.href);
    return u.protocol === 'http:' || u.protocol === 'https:' ? u.href : '';
  } catch {
    return '';
  }
}

function Paragraph({ children }: { children?: ReactNode }) {
  return <p style={useContext(Settings).paragraph}>{children}</p>;
}

// One set of element renderers for every text: types that stay the same from render to render,
// so a re-render updates the elements in place instead of making them anew.
type LatexNode = { properties?: Record<string, unknown>; children?: { type: string; value?: string }[] };

function latexRenderer({ node }: { node?: LatexNode }) {
  const p = node?.properties ?? {};
  const matched = (node?.children ?? []).map((c) => c.value ?? '').join('');
  return <Latex content={String(p.content ?? '')} isInline={String(p.isInline ?? 'true') === 'true'} matched={matched} />;
}

const components = {
  p: ({ children }) => <Paragraph>{children}</Paragraph>,
  pre: ({ children }) => {
    const child = Children.toArray(children)[0] as ReactElement<{ className?: string; children?: ReactNode }> | undefined;
    const language = /language-(\S+)/.exec(child?.props.className ?? '')?.[1] ?? DEFAULT_CODE_LANGUAGE;
    return <CodeBlock code={textOf(child?.props.children).replace(/\n$/, '')} language={language} />;
  },
  img: ({ src, alt }) => {
    const url = markdownPictureUrl(typeof src === 'string' ? src : undefined);
    return url === '' ? null : <CustomNetworkImage imageUrl={url} alt={alt ?? ''} fit="contain" style={{ maxWidth: '100%', display: 'inline-block' }} />;
  },
  table: ({ children }) => (
    <div className="md-table-scroll">
      <table>{children}</table>
    </div>
  ),
  a: ({ href, children }) => {
    // A refused address (a script link) leaves only its text: an empty href would open the app again.
    const url = typeof href === 'string' && /^https?:\/\//i.test(href) ? markdownPictureUrl(href) : '';
    if (url === '') return <span className="md-link-refused">{children}</span>;
    return (
      <a href={url} target="_blank" rel="noopener noreferrer">
        {children}
      </a>
    );
  },
  latex: latexRenderer,
} as Components;

const remarkPlugins = [remarkGfm, remarkLatex];

/** Element trees by source text: a text shown again is not parsed again. */
const treeCache = new Map<string, ReactElement>();
const TREE_CACHE_SIZE = 300;

function markdownTree(data: string): ReactElement {
  const cached = treeCache.get(data);
  if (cached !== undefined) {
    treeCache.delete(data);
    treeCache.set(data, cached);
    return cached;
  }
  // The renderer is synchronous and keeps no state: its element tree can be made ahead and reused.
  const tree = Markdown({ children: data, remarkPlugins, skipHtml: true, components });
  treeCache.set(data, tree);
  if (treeCache.size > TREE_CACHE_SIZE) treeCache.delete(treeCache.keys().next().value!);
  return tree;
}

/** The parsed and rendered text; parsed again only when the text itself changes. */
const MarkdownTree = memo(function MarkdownTree({ data }: { data: string }) {
  return markdownTree(data);
});

/** GitHub-flavoured Markdown with the app's formula rule; raw HTML is never rendered. */
export default function MarkdownBody({ data, style, isDark }: MarkdownBodyProps) {
  const styleKey = JSON.stringify(style ?? {});
  // The style by value: callers pass a new object on each render.
  const settings = useMemo<BodySettings>(() => ({ isDark, paragraph: { fontSize: 16, lineHeight: 2, ...(JSON.parse(styleKey) as CSSProperties) } }), [isDark, styleKey]);
  return (
    <div className={`md-body${isDark ? ' dark' : ''}`} style={{ fontSize: settings.paragraph.fontSize, lineHeight: settings.paragraph.lineHeight }}>
      <Settings.Provider value={settings}>
        <MarkdownTree data={data} />
      </Settings.Provider>
    </div>
  );
}
