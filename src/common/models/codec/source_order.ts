import type { Json, JsonObject } from './json';

// A plain object lists array-index keys ("0", "12") first, whatever order the text had; for
// objects read by `parseJson` this remembers the order as written.
const sourceKeys = new WeakMap<object, readonly string[]>();

const INDEX_KEY = /"(?:0|[1-9][0-9]*)"\s*:/;

/**
 * JSON.parse that also keeps the written key order of every object, for the replies whose
 * object keys are names that look like numbers. Texts without such keys take the plain road.
 */
export function parseJson(text: string): Json {
  // Validates first, so that bad input fails exactly as JSON.parse fails.
  const plain = JSON.parse(text) as Json;
  return INDEX_KEY.test(text) ? new OrderedReader(text).read() : plain;
}

/** Records `keys` as the order of `object`'s keys (used when an ordered map is written out). */
export function rememberKeyOrder(object: JsonObject, keys: readonly string[]): void {
  sourceKeys.set(object, keys);
}

/** The object's keys in the order its JSON text wrote them, when known; else Object.keys. */
export function keysInSourceOrder(object: JsonObject): string[] {
  const known = sourceKeys.get(object);
  const own = Object.keys(object);
  if (known === undefined) return own;
  const present = known.filter((key) => Object.prototype.hasOwnProperty.call(object, key));
  if (present.length === own.length) return present;
  const seen = new Set(present);
  return [...present, ...own.filter((key) => !seen.has(key))];
}

const BLANKS = ' \t\n\r';
const SCALAR_END = ',]}' + BLANKS;

// Reads a text already validated by JSON.parse; scalars go through JSON.parse itself.
class OrderedReader {
  private pos = 0;

  constructor(private readonly text: string) {}

  read(): Json {
    this.skipBlanks();
    switch (this.text[this.pos]) {
      case '{':
        return this.object();
      case '[':
        return this.array();
      case '"':
        return this.string();
      default:
        return this.scalar();
    }
  }

  private object(): JsonObject {
    const out: JsonObject = {};
    const keys: string[] = [];
    this.pos++;
    this.skipBlanks();
    if (this.text[this.pos] === '}') {
      this.pos++;
    } else {
      for (;;) {
        this.skipBlanks();
        const key = this.string();
        this.skipBlanks();
        this.pos++; // ':'
        const value = this.read();
        if (!Object.prototype.hasOwnProperty.call(out, key)) keys.push(key);
        // "__proto__" must become an own key, as JSON.parse makes it, not the prototype.
        Object.defineProperty(out, key, { value, writable: true, enumerable: true, configurable: true });
        this.skipBlanks();
        if (this.text[this.pos++] === '}') break;
      }
    }
    sourceKeys.set(out, keys);
    return out;
  }

  private array(): Json[] {
    const out: Json[] = [];
    this.pos++;
    this.skipBlanks();
    if (this.text[this.pos] === ']') {
      this.pos++;
      return out;
    }
    for (;;) {
      out.push(this.read());
      this.skipBlanks();
      if (this.text[this.pos++] === ']') return out;
    }
  }

  private string(): string {
    const start = this.pos;
    let i = start + 1;
    while (i < this.text.length && this.text[i] !== '"') i += this.text[i] === '\\' ? 2 : 1;
    this.pos = i + 1;
    return JSON.parse(this.text.slice(start, this.pos)) as string;
  }

  private scalar(): Json {
    const start = this.pos;
    while (this.pos < this.text.length && !SCALAR_END.includes(this.text[this.pos]!)) this.pos++;
    return JSON.parse(this.text.slice(start, this.pos)) as Json;
  }

  private skipBlanks(): void {
    while (this.pos < this.text.length && BLANKS.includes(this.text[this.pos]!)) this.pos++;
  }
}
