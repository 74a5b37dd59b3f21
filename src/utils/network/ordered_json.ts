// JSON.parse puts integer-like keys ("985", "211") before all others, whatever order the server
// wrote them in. Replies whose key order carries meaning (the groups of a report) are read with
// this parser instead: the values are the same plain JSON, and every object also remembers the
// order in which its keys stood in the text.

const KEY_ORDER = Symbol('keyOrder');

// Sticky, so each match starts where the parser stands. Raw control characters are not allowed in JSON strings.
// eslint-disable-next-line no-control-regex
const STRING = /"(?:[^"\\\u0000-\u001f]|\\(?:["\\/bfnrt]|u[0-9a-fA-F]{4}))*"/y;
const NUMBER = /-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?/y;

type Ordered = Record<string, unknown> & { [KEY_ORDER]?: string[] };

class Parser {
  private i = 0;
  constructor(private readonly text: string) {}

  parse(): unknown {
    const value = this.value();
    this.space();
    if (this.i < this.text.length) this.fail('text after the value');
    return value;
  }

  private fail(what: string): never {
    throw new SyntaxError(`JSON: ${what} at ${this.i}`);
  }

  private space(): void {
    while (this.i < this.text.length && ' \t\n\r'.includes(this.text[this.i])) this.i++;
  }

  private value(): unknown {
    this.space();
    const c = this.text[this.i];
    if (c === '{') return this.object();
    if (c === '[') return this.array();
    if (c === '"') return this.string();
    if (c === '-' || (c >= '0' && c <= '9')) return this.number();
    for (const [word, v] of [
      ['true', true],
      ['false', false],
      ['null', null],
    ] as const) {
      if (this.text.startsWith(word, this.i)) {
        this.i += word.length;
        return v;
      }
    }
    return this.fail('unexpected character');
  }

  private object(): Ordered {
    this.i++;
    const out: Ordered = {};
    const order: string[] = [];
    Object.defineProperty(out, KEY_ORDER, { value: order, enumerable: false });
    this.space();
    if (this.text[this.i] === '}') {
      this.i++;
      return out;
    }
    for (;;) {
      this.space();
      if (this.text[this.i] !== '"') this.fail('a key expected');
      const key = this.string();
      this.space();
      if (this.text[this.i] !== ':') this.fail('":" expected');
      this.i++;
      const v = this.value();
      // A repeated key keeps its first place and its last value, as JSON.parse keeps the last value.
      if (!Object.prototype.hasOwnProperty.call(out, key)) order.push(key);
      out[key] = v;
      this.space();
      const c = this.text[this.i++];
      if (c === '}') return out;
      if (c !== ',') this.fail('"," or "}" expected');
    }
  }

  private array(): unknown[] {
    this.i++;
    const out: unknown[] = [];
    this.space();
    if (this.text[this.i] === ']') {
      this.i++;
      return out;
    }
    for (;;) {
      out.push(this.value());
      this.space();
      const c = this.text[this.i++];
      if (c === ']') return out;
      if (c !== ',') this.fail('"," or "]" expected');
    }
  }

  private string(): string {
    STRING.lastIndex = this.i;
    const m = STRING.exec(this.text);
    if (!m) return this.fail('bad string');
    this.i += m[0].length;
    return JSON.parse(m[0]) as string;
  }

  private number(): number {
    NUMBER.lastIndex = this.i;
    const m = NUMBER.exec(this.text);
    if (!m) return this.fail('bad number');
    this.i += m[0].length;
    return Number(m[0]);
  }
}

/** Parses JSON text like JSON.parse; every object also keeps the order its keys were written in. */
export function parseOrderedJson(text: string): unknown {
  return new Parser(text).parse();
}

/** The entries of an object in the order the reply wrote them (plain key order for other objects). */
export function orderedEntries(map: Record<string, unknown>): [string, unknown][] {
  const order = (map as Ordered)[KEY_ORDER];
  if (!order) return Object.entries(map);
  return order.filter((k) => Object.prototype.hasOwnProperty.call(map, k)).map((k) => [k, map[k]]);
}
