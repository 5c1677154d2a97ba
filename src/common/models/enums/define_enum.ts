export type Code = number | string;

export interface MemberFields {
  readonly label: string;
  readonly code?: Code;
  readonly value?: Code;
}

export type Member<N extends string, S> = Readonly<S> & {
  readonly name: N;
  readonly position: number;
  toString(): string;
};

type MemberTable = Record<string, MemberFields>;
type Members<S extends MemberTable> = { readonly [K in keyof S & string]: Member<K, S[K]> };
export type MemberOfTable<S extends MemberTable> = Members<S>[keyof S & string];

export interface EnumBase<M> {
  readonly enumName: string;
  /** Members in position order. */
  readonly members: readonly M[];
  /** The first member whose code (or value) equals `code`. */
  find(code: Code): M | undefined;
  /** The member at `position`; throws a RangeError outside the member list. */
  at(position: number): M;
}

export type EnumMember<E> = E extends EnumBase<infer M> ? M : never;

/**
 * Builds an enumeration from its members in position order. A member carries the fields of
 * its declared fields (`code` or `value`, `label`, extras) plus `name` and `position`; its text form is
 * "EnumName.member" unless `textForm` says otherwise.
 */
// Members are class instances, not plain objects: MobX copies plain objects put into
// observable state, which would break the identity that pages compare members by.
class EnumMemberObject {
  constructor(
    fields: MemberFields,
    readonly name: string,
    readonly position: number,
  ) {
    Object.assign(this, fields);
  }
}

export function defineEnum<const S extends MemberTable>(
  enumName: string,
  table: S,
  textForm?: (member: MemberOfTable<S>) => string,
): Members<S> & EnumBase<MemberOfTable<S>> {
  type M = MemberOfTable<S>;
  class Member extends EnumMemberObject {
    override toString(): string {
      return textForm ? textForm(this as unknown as M) : `${enumName}.${this.name}`;
    }
  }
  const members: M[] = [];
  const byName: { [name: string]: unknown } = {};
  const byCode = new Map<Code, M>();
  Object.keys(table).forEach((name, position) => {
    const fields = table[name]!;
    const member = Object.freeze(new Member(fields, name, position)) as unknown as M;
    members.push(member);
    byName[name] = member;
    const code = fields.code ?? fields.value;
    if (code !== undefined && !byCode.has(code)) byCode.set(code, member);
  });
  Object.freeze(members);
  const base: EnumBase<M> = {
    enumName,
    members,
    find: (code) => byCode.get(code),
    at(position) {
      const member = Number.isInteger(position) ? members[position] : undefined;
      if (member === undefined) {
        throw new RangeError(`${enumName}: position ${position} is outside 0..${members.length - 1}`);
      }
      return member;
    },
  };
  return Object.freeze({ ...byName, ...base }) as Members<S> & EnumBase<M>;
}
