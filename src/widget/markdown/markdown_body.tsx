// The heavy half of the Markdown text (renderer, KaTeX, highlight.js); loaded on first use.
import { Children, isValidElement, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import ReactMarkdown, { type Components } from 'react-markdown';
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
export const DEFAULT_CODE_LANGUAGE = 'C++';

/** Each line highlighted on its own; HTML of escaped tokens, or null for an unknown language. */
export function highlightLines(code: string, language: string): string | null {
  const lang = hljs.getLanguage(language.toLowerCase()) ? language.toLowerCase() : null;
  if (lang === null) return null;
  return code
    .split('\n')
    .map((line) => hljs.highlight(line, { language: lang, ignoreIllegals: true }).value)
    .join('\n');
}

/** KaTeX's HTML for a formula, or null when TeX rejects it. Never trusted with commands that load or link. */
export function typeset(content: string, display: boolean): string | null {
  try {
    return katex.renderToString(content, { displayMode: display, throwOnError: true, trust: false, strict: 'ignore', output: 'htmlAndMathml' });
  } catch {
    return null;
  }
}

function Latex({ content, isInline, matched, isDark }: { content: string; isInline: boolean; matched: string; isDark: boolean }) {
  if (content === '') return <span>{matched}</span>;
  const html = typeset(content, !isInline);
  if (html === null) return <span className="md-latex-error">{matched}</span>;
  const colour = isDark ? '#FFFFFF' : '#000000';
  return <span className={isInline ? 'md-latex-inline' : 'md-latex-display'} style={{ color: colour }} dangerouslySetInnerHTML={{ __html: html }} />;
}

function textOf(node: ReactNode): string {
  if (typeof node === 'string' || typeof node === 'number') return String(node);
  if (Array.isArray(node)) return node.map(textOf).join('');
  if (isValidElement(node)) return textOf((node.props as { children?: ReactNode }).children);
  return '';
}

export function CodeBlock({ code, language, isDark }: { code: string; language: string; isDark: boolean }) {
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

function components(isDark: boolean, paragraph: CSSProperties): Components {
  const latex = ({ node }: { node?: { properties?: Record<string, unknown>; children?: { type: string; value?: string }[] } }) => {
    const p = node?.properties ?? {};
    const matched = (node?.children ?? []).map((c) => c.value ?? '').join('');
    return <Latex content={String(p.content ?? '')} isInline={String(p.isInline ?? 'true') === 'true'} matched={matched} isDark={isDark} />;
  };
  return {
    p: ({ children }) => <p style={paragraph}>{children}</p>,
    pre: ({ children }) => {
      const child = Children.toArray(children)[0] as ReactElement<{ className?: string; children?: ReactNode }> | undefined;
      const language = /language-(\S+)/.exec(child?.props.className ?? '')?.[1] ?? DEFAULT_CODE_LANGUAGE;
      return <CodeBlock code={textOf(child?.props.children).replace(/\n$/, '')} language={language} isDark={isDark} />;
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
    latex,
  } as Components;
}

/** GitHub-flavoured Markdown with the app's formula rule; raw HTML is never rendered. */
export default function MarkdownBody({ data, style, isDark }: MarkdownBodyProps) {
  const paragraph: CSSProperties = { fontSize: 16, lineHeight: 2, ...style };
  return (
    <div className={`md-body${isDark ? ' dark' : ''}`} style={{ fontSize: paragraph.fontSize, lineHeight: paragraph.lineHeight }}>
      <ReactMarkdown remarkPlugins={[remarkGfm, remarkLatex]} skipHtml components={components(isDark, paragraph)}>
        {data}
      </ReactMarkdown>
    </div>
  );
}
