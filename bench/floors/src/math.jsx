// Formulas as the app writes them in its texts: "$$…$$" display, "$…$" inline, typeset by KaTeX.
import katex from 'katex';
import 'katex/dist/katex.min.css';

const FORMULA = /\$\$([\s\S]+?)\$\$|\$([^$\n]+?)\$/g;

/** The text cut into plain runs and formulas: [{ text }] or [{ tex, display }]. */
export function pieces(text) {
  const out = [];
  let at = 0;
  for (const m of text.matchAll(FORMULA)) {
    if (m.index > at) out.push({ text: text.slice(at, m.index) });
    out.push(m[1] !== undefined ? { tex: m[1], display: true } : { tex: m[2], display: false });
    at = m.index + m[0].length;
  }
  if (at < text.length) out.push({ text: text.slice(at) });
  return out;
}

export function Formula({ tex, display }) {
  const html = katex.renderToString(tex, { displayMode: display, throwOnError: false, trust: false, strict: 'ignore', output: 'htmlAndMathml' });
  return <span dangerouslySetInnerHTML={{ __html: html }} />;
}

/** A plain text with its formulas typeset. */
export function MathText({ text }) {
  return pieces(text).map((p, i) => (p.tex === undefined ? <span key={i}>{p.text}</span> : <Formula key={i} tex={p.tex} display={p.display} />));
}
