/*
 * Splits a piece of card text into plain stretches and formulas and renders them in their order.
 */
import { typeset } from '@/widget/markdown/markdown_body';

const FORMULA = /\$([^$]+)\$/g;

/** A piece of a card: plain text, with `$…$` formulas typeset in its own colour. */
export function RichPiece({ text }: { text: string }) {
  const parts: (string | { tex: string; html: string | null })[] = [];
  let last = 0;
  for (const m of text.matchAll(FORMULA)) {
    // For "a $x$ b" the match starts at 2 and is 3 long: "a " is pushed, then the formula, and
    // `last` becomes 5, leaving " b" for after the loop.
    if (m.index > last) parts.push(text.slice(last, m.index));
    // The source is kept with its dollar signs, to be shown as written when typesetting gives
    // null.
    parts.push({ tex: m[0], html: typeset(m[1], false) });
    last = m.index + m[0].length;
  }
  if (last < text.length) parts.push(text.slice(last));
  return (
    <>
      {parts.map((p, i) =>
        typeof p === 'string' ? (
          p
        ) : p.html === null ? (
          <span key={i}>{p.tex}</span>
        ) : (
          <span key={i} className="recite-formula" dangerouslySetInnerHTML={{ __html: p.html }} />
        ),
      )}
    </>
  );
}
