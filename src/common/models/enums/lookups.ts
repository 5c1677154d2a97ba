import { ArgumentError, parseIntText } from '../codec';
import type { Code, EnumBase } from './define_enum';

/** A lookup that never raises: no member, or any failure on the way, gives `fallback`. */
export function lookupOr<C extends Code, M>(enumeration: EnumBase<M>, fallback: M): (code: C) => M {
  return (code) => enumeration.find(code) ?? fallback;
}

/** Parses the text as an integer (strict form) and looks it up; any failure gives `fallback`. */
export function lookupTextOr<M>(enumeration: EnumBase<M>, fallback: M): (text: string) => M {
  return (text) => {
    try {
      return enumeration.find(parseIntText(text)) ?? fallback;
    } catch {
      return fallback;
    }
  };
}

/** A lookup that raises an ArgumentError of `message(code)` when no member matches. */
export function lookupOrThrow<C extends Code, M>(
  enumeration: EnumBase<M>,
  message: (code: C) => string,
): (code: C) => M {
  return (code) => {
    const member = enumeration.find(code);
    if (member === undefined) throw new ArgumentError(message(code));
    return member;
  };
}
