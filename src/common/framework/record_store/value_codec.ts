/*
 * Turns records into bytes and back for `Box`, which writes the type id first and then hands the
 * writer to the adapter. Nothing in the bytes names a value, so reads must follow the order of the
 * writes. The reader moves one offset forward and checks the remaining length before each step, so
 * cut-off data throws instead of yielding a partial value.
 */
import { utf8Decode, utf8Encode } from '@/common/utils/utf8';

/**
 * The store's byte encoding: a record is its adapter's type id followed by the
 * adapter's bytes; every value carries a one-byte kind tag.
 */
const enum Kind {
  /**
   * These numbers are saved with the data; changing one would make existing records unreadable or
   * wrong.
   */
  Null = 0,
  Bool = 1,
  Int = 2,
  Double = 3,
  Text = 4,
}

export class ShortReadError extends Error {
  constructor() {
    super('Not enough bytes available');
    this.name = 'ShortReadError';
  }
}

export type StoreValue = null | boolean | number | string;

export class BinaryWriter {
  private bytes: number[] = [];

  writeByte(value: number): void {
    // Keeps the low eight bits only: 300 would be stored as 44.
    this.bytes.push(value & 0xff);
  }

  write(value: StoreValue): void {
    if (value === null) {
      this.writeByte(Kind.Null);
    } else if (typeof value === 'boolean') {
      this.writeByte(Kind.Bool);
      this.writeByte(value ? 1 : 0);
    } else if (typeof value === 'number') {
      // Both kinds hold the same eight-byte float and read back alike; integers are therefore
      // exact up to 2^53.
      this.writeByte(Number.isInteger(value) ? Kind.Int : Kind.Double);
      this.writeFloat64(value);
    } else {
      this.writeByte(Kind.Text);
      const encoded = utf8Encode(value);
      // The length counts encoded bytes, not characters: '中' is stored as the tag, length 3 and
      // three bytes, eight in all.
      this.writeUint32(encoded.length);
      encoded.forEach((b) => this.bytes.push(b));
    }
  }

  toBytes(): Uint8Array {
    return Uint8Array.from(this.bytes);
  }

  private writeUint32(value: number): void {
    const view = new DataView(new ArrayBuffer(4));
    // Big-endian by default, as are the reader's `getUint32` and `getFloat64`; both sides must
    // agree.
    view.setUint32(0, value);
    new Uint8Array(view.buffer).forEach((b) => this.bytes.push(b));
  }

  private writeFloat64(value: number): void {
    const view = new DataView(new ArrayBuffer(8));
    view.setFloat64(0, value);
    new Uint8Array(view.buffer).forEach((b) => this.bytes.push(b));
  }
}

export class BinaryReader {
  private offset = 0;
  private readonly view: DataView;

  constructor(private readonly bytes: Uint8Array) {
    // `bytes` may be a window into a larger buffer, so the view needs its offset and length.
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  }

  readByte(): number {
    this.need(1);
    return this.bytes[this.offset++] as number;
  }

  read(): StoreValue {
    const kind = this.readByte();
    switch (kind) {
      case Kind.Null:
        return null;
      case Kind.Bool:
        return this.readByte() !== 0;
      case Kind.Int:
      case Kind.Double: {
        this.need(8);
        const value = this.view.getFloat64(this.offset);
        this.offset += 8;
        return value;
      }
      case Kind.Text: {
        this.need(4);
        const length = this.view.getUint32(this.offset);
        this.offset += 4;
        // Needed because `subarray` silently shortens a range that runs past the end.
        this.need(length);
        const text = utf8Decode(this.bytes.subarray(this.offset, this.offset + length));
        this.offset += length;
        return text;
      }
      default:
        throw new TypeError(`Unknown value kind ${kind}`);
    }
  }

  private need(count: number): void {
    if (this.offset + count > this.bytes.length) throw new ShortReadError();
  }
}
