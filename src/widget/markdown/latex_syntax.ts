// The formula rule of the app's Markdown: a run between "$$" pairs is a display formula (the
// shortest run, which may span the lines of one paragraph), a run between single "$" on one line
// is an inline formula (the shortest run). "\$" is a plain dollar sign, and inside a formula it
// does not close it. Built as a micromark text construct, so it is tried at each "$" before the
// other inline rules see the formula's characters (no emphasis or escapes inside formulas).
import type { Code, Construct, Effects, Extension, State, TokenizeContext } from 'micromark-util-types';
import type { CompileContext, Extension as FromMarkdownExtension, Token } from 'mdast-util-from-markdown';
import type { Processor } from 'unified';

declare module 'micromark-util-types' {
  interface TokenTypeMap {
    latex: 'latex';
    latexData: 'latexData';
  }
}

const DOLLAR = 36;
const BACKSLASH = 92;

function isLineEnding(code: Code): boolean {
  return code !== null && code < -2;
}

/** Ends where a dot of a regular expression stops: line endings and the Unicode line separators. */
function endsInlineRun(code: Code): boolean {
  return code === null || isLineEnding(code) || code === 0x2028 || code === 0x2029;
}

/**
 * Reads the formula's content after its opening dollar signs: at least one character, then up to
 * the closing sequence; a backslash takes the next character with it.
 */
function formulaBody(effects: Effects, ok: State, nok: State, display: boolean): State {
  let sawContent = false;
  // A data token is opened with its first character: the parser refuses empty tokens, and a
  // display formula may start or end with a line break ("$$\nx\n$$").
  let inData = false;
  const data = (code: Code) => {
    if (!inData) effects.enter('latexData');
    inData = true;
    effects.consume(code);
  };
  const endData = () => {
    if (inData) effects.exit('latexData');
    inData = false;
  };

  const consumeLineEnding = (code: Code): State => {
    endData();
    effects.enter('lineEnding');
    effects.consume(code);
    effects.exit('lineEnding');
    return inside;
  };

  const inside: State = (code) => {
    if (display ? code === null : endsInlineRun(code)) return nok(code);
    if (display && isLineEnding(code)) {
      sawContent = true;
      return consumeLineEnding(code);
    }
    if (code === DOLLAR && sawContent) {
      data(code);
      return display ? afterDollar : close;
    }
    sawContent = true;
    data(code);
    return code === BACKSLASH ? escaped : inside;
  };

  const escaped: State = (code) => {
    if (code === null || isLineEnding(code) || code === 0x2028 || code === 0x2029) return inside(code);
    data(code);
    return inside;
  };

  // Display: a "$" not followed by another is part of the content.
  const afterDollar: State = (code) => {
    if (code === DOLLAR) {
      data(code);
      return close;
    }
    return inside(code);
  };

  const close: State = (code) => {
    endData();
    effects.exit('latex');
    return ok(code);
  };

  return inside;
}

function tokenizer(display: boolean) {
  return function tokenize(this: TokenizeContext, effects: Effects, ok: State, nok: State): State {
    const opening: State = (code) => {
      if (code !== DOLLAR) return nok(code);
      effects.enter('latex');
      effects.consume(code);
      return display ? second : body;
    };
    const second: State = (code) => {
      if (code !== DOLLAR) return nok(code);
      effects.consume(code);
      return body;
    };
    const body: State = (code) => formulaBody(effects, ok, nok, display)(code);
    return opening;
  };
}

const displayFormula: Construct = { name: 'latexDisplay', tokenize: tokenizer(true), partial: true };
const inlineFormula: Construct = { name: 'latexInline', tokenize: tokenizer(false), partial: true };

/** Display first; when no closing "$$" follows, the same "$" may still open an inline formula. */
const formula: Construct = {
  name: 'latex',
  tokenize(effects, ok, nok) {
    return effects.attempt(displayFormula, ok, effects.attempt(inlineFormula, ok, nok));
  },
};

/** The micromark syntax extension. */
export function latexSyntax(): Extension {
  return { text: { [DOLLAR]: formula } };
}

export interface LatexAttributes {
  /** The formula without its dollar signs; empty when the match holds no formula. */
  content: string;
  isInline: boolean;
}

/** What a matched run stands for: "$$…$$" a display formula, "$…$" an inline one. */
export function latexAttributes(matched: string): LatexAttributes {
  if (matched.startsWith('$$') && matched.endsWith('$$') && matched !== '$$') {
    return { content: matched.slice(2, -2), isInline: false };
  }
  if (matched.startsWith('$') && matched.endsWith('$') && matched !== '$') {
    return { content: matched.slice(1, -1), isInline: true };
  }
  return { content: '', isInline: true };
}

/** The Markdown tree's formula node; it becomes a "latex" element with the attributes. */
export interface LatexNode {
  type: 'latex';
  /** The whole matched text, dollar signs included. */
  value: string;
  data: {
    hName: 'latex';
    hProperties: { content: string; isInline: 'true' | 'false' };
    hChildren: { type: 'text'; value: string }[];
  };
}

export function latexFromMarkdown(): FromMarkdownExtension {
  return {
    enter: {
      latex(this: CompileContext, token: Token) {
        this.enter({ type: 'latex', value: '', data: {} } as never, token);
      },
    },
    exit: {
      latex(this: CompileContext, token: Token) {
        const node = this.stack[this.stack.length - 1] as unknown as LatexNode;
        const matched = this.sliceSerialize(token);
        const { content, isInline } = latexAttributes(matched);
        node.value = matched;
        node.data = {
          hName: 'latex',
          hProperties: { content, isInline: isInline ? 'true' : 'false' },
          hChildren: [{ type: 'text', value: matched }],
        };
        this.exit(token);
      },
    },
  };
}

/** The remark plugin that adds the formula rule. */
export function remarkLatex(this: Processor): void {
  const data = this.data() as { micromarkExtensions?: Extension[]; fromMarkdownExtensions?: FromMarkdownExtension[] };
  (data.micromarkExtensions ??= []).push(latexSyntax());
  (data.fromMarkdownExtensions ??= []).push(latexFromMarkdown());
}
