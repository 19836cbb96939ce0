/**
 * The stand-in server's reading of query texts: a tokenizer and parser for the
 * part of the query language the app sends (one selection set with aliases,
 * arguments, literals and nested selections), strict where the real grammar
 * is, so a badly escaped literal fails as it would on the server.
 */

export type QueryValue =
  | string
  | number
  | boolean
  | null
  | { enum: string }
  | QueryValue[]
  | { fields: Record<string, QueryValue> };

/**
 * One requested field. `selections` is empty only when the field had no braces, since `{}` is a
 * syntax error; the server relies on that to tell a plain value from a nested record.
 */
export interface QueryField {
  alias?: string;
  name: string;
  args: Record<string, QueryValue>;
  selections: QueryField[];
}

/**
 * The query endpoint turns the message into a 400 answer with an `errors` list, so the app meets
 * it as a server error.
 */
export class QuerySyntaxError extends Error {}

type Token =
  | { kind: 'punct'; value: string }
  | { kind: 'name'; value: string }
  | { kind: 'string'; value: string }
  | { kind: 'number'; value: number };

/**
 * Some of these, such as `$` and `@`, have no rule in the parser: they become tokens and then fail
 * there as unexpected.
 */
const PUNCTUATORS = '!$&()[]{}:=@|';
const ESCAPES: Record<string, string> = {
  '"': '"',
  '\\': '\\',
  '/': '/',
  b: '\b',
  f: '\f',
  n: '\n',
  r: '\r',
  t: '\t',
};

/**
 * Takes the index of the opening quote and gives the decoded text with the index just past the
 * closing one. For the six characters `"a\nb"` at 0 it returns a, a line feed and b, and 6.
 */
function readString(text: string, start: number): [string, number] {
  let value = '';
  let at = start + 1;
  while (at < text.length) {
    const char = text[at];
    if (char === '"') {
      return [value, at + 1];
    }
    if (char === '\\') {
      const escape = text[at + 1];
      if (escape === 'u') {
        // A text that ends early gives a shorter slice, which the four-digit test then rejects.
        const hex = text.slice(at + 2, at + 6);
        if (!/^[0-9a-fA-F]{4}$/.test(hex)) {
          throw new QuerySyntaxError(`Invalid unicode escape at ${at}`);
        }
        // Adds one UTF-16 unit, so a character outside the basic plane arrives as two escapes
        // whose halves join up in `value`.
        value += String.fromCharCode(parseInt(hex, 16));
        at += 6;
        continue;
      }
      // A backslash at the very end leaves `escape` undefined, which is not a key either and so
      // fails here.
      if (!(escape in ESCAPES)) {
        throw new QuerySyntaxError(`Invalid escape at ${at}`);
      }
      value += ESCAPES[escape];
      at += 2;
      continue;
    }
    // A raw line break inside a literal is an error, so the app must send it as `\n`; a raw tab is
    // allowed.
    if (char.charCodeAt(0) < 0x20 && char !== '\t') {
      throw new QuerySyntaxError(`Invalid character in string at ${at}`);
    }
    value += char;
    at += 1;
  }
  throw new QuerySyntaxError('Unterminated string');
}

function tokenize(text: string): Token[] {
  const tokens: Token[] = [];
  let at = 0;
  while (at < text.length) {
    const char = text[at];
    // Commas and the byte order mark count as blank space, so `[1, 2]` and `[1 2]` give the same
    // tokens.
    if (' \t\n\r,\ufeff'.includes(char)) {
      at += 1;
    } else if (char === '#') {
      while (at < text.length && text[at] !== '\n' && text[at] !== '\r') {
        at += 1;
      }
    } else if (PUNCTUATORS.includes(char)) {
      tokens.push({ kind: 'punct', value: char });
      at += 1;
    } else if (char === '"') {
      // Must come before `readString`, which would take the first two quotes for an empty string.
      if (text.startsWith('"""', at)) {
        throw new QuerySyntaxError('Block strings are not accepted');
      }
      const [value, next] = readString(text, at);
      tokens.push({ kind: 'string', value });
      at = next;
    } else {
      const rest = text.slice(at);
      const name = /^[_A-Za-z][_0-9A-Za-z]*/.exec(rest);
      const number = /^-?(0|[1-9][0-9]*)(\.[0-9]+)?([eE][+-]?[0-9]+)?/.exec(
        rest,
      );
      if (name) {
        tokens.push({ kind: 'name', value: name[0] });
        at += name[0].length;
      } else if (number) {
        tokens.push({ kind: 'number', value: Number(number[0]) });
        at += number[0].length;
      } else {
        throw new QuerySyntaxError(`Unexpected character "${char}" at ${at}`);
      }
    }
  }
  return tokens;
}

/**
 * Recursive descent over one cursor, `at`. Each rule starts with the cursor on its first token and
 * leaves it just past its last, so rules can call one another freely. The cursor is not rewound,
 * so an instance parses once.
 */
class Parser {
  private at = 0;
  constructor(private readonly tokens: Token[]) {}

  document(): QueryField[] {
    const first = this.tokens[0];
    // The word `query` and a name after it are optional. Another operation word, or variables in
    // parentheses, fails at the `{` expected next.
    if (first?.kind === 'name' && first.value === 'query') {
      this.at += 1;
      if (this.peek()?.kind === 'name') {
        this.at += 1;
      }
    }
    const fields = this.selectionSet();
    if (this.at !== this.tokens.length) {
      throw new QuerySyntaxError('Unexpected text after the query');
    }
    return fields;
  }

  private peek(): Token | undefined {
    return this.tokens[this.at];
  }

  private isPunct(value: string): boolean {
    const token = this.peek();
    return token?.kind === 'punct' && token.value === value;
  }

  private expectPunct(value: string): void {
    if (!this.isPunct(value)) {
      throw new QuerySyntaxError(`Expected "${value}"`);
    }
    this.at += 1;
  }

  private name(): string {
    const token = this.peek();
    if (token?.kind !== 'name') {
      throw new QuerySyntaxError('Expected a name');
    }
    this.at += 1;
    return token.value;
  }

  private selectionSet(): QueryField[] {
    this.expectPunct('{');
    const fields: QueryField[] = [];
    // When the tokens run out before the brace closes, `field` throws for want of a name, so the
    // loop can't run forever.
    while (!this.isPunct('}')) {
      fields.push(this.field());
    }
    this.expectPunct('}');
    if (fields.length === 0) {
      throw new QuerySyntaxError('Empty selection');
    }
    return fields;
  }

  private field(): QueryField {
    let name = this.name();
    let alias: string | undefined;
    // Only the colon shows that the name just read was an alias: in `mine: kelo_art` the field is
    // `kelo_art` and the answer's key is `mine`.
    if (this.isPunct(':')) {
      this.at += 1;
      alias = name;
      name = this.name();
    }
    const args: Record<string, QueryValue> = {};
    if (this.isPunct('(')) {
      this.at += 1;
      while (!this.isPunct(')')) {
        const argName = this.name();
        this.expectPunct(':');
        args[argName] = this.value();
      }
      this.expectPunct(')');
    }
    const selections = this.isPunct('{') ? this.selectionSet() : [];
    return { alias, name, args, selections };
  }

  private value(): QueryValue {
    const token = this.peek();
    if (!token) {
      throw new QuerySyntaxError('Expected a value');
    }
    if (token.kind === 'punct' && token.value === '[') {
      this.at += 1;
      const items: QueryValue[] = [];
      while (!this.isPunct(']')) {
        items.push(this.value());
      }
      this.at += 1;
      return items;
    }
    if (token.kind === 'punct' && token.value === '{') {
      this.at += 1;
      const fields: Record<string, QueryValue> = {};
      while (!this.isPunct('}')) {
        const key = this.name();
        this.expectPunct(':');
        fields[key] = this.value();
      }
      this.at += 1;
      // The wrapper keeps an object literal apart from the `{ enum }` form of a bare word.
      return { fields };
    }
    this.at += 1;
    if (token.kind === 'string' || token.kind === 'number') {
      return token.value;
    }
    if (token.kind === 'name') {
      const words: Record<string, QueryValue> = {
        true: true,
        false: false,
        null: null,
      };
      // A bare word other than the three literals stays marked as an enum, so `asc` is not
      // mistaken for `"asc"`; the server's filters accept quoted strings only.
      return token.value in words ? words[token.value] : { enum: token.value };
    }
    throw new QuerySyntaxError(`Unexpected "${token.value}"`);
  }
}

/** The top-level fields of a query text; throws QuerySyntaxError. */
export function parseQuery(text: string): QueryField[] {
  // The whole text is tokenized first, so a bad escape near the end is reported ahead of a grammar
  // error near the start.
  return new Parser(tokenize(text)).document();
}
