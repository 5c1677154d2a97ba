/*
 * Compares each enumeration named in a table of expected rows with the members defineEnum built
 * for it, so a changed name, code, label or order fails under that enumeration's name.
 */
import * as Enums from '..';
import { CONTENT_CATEGORY_TYPES, ENUM_TABLES } from './enum_tables';

// Enumerations by name, as the table names them.
const byName: Record<string, unknown> = { ...Enums };

type Row = readonly [string, number | string | undefined, string];
interface AnyMember {
  name: string;
  position: number;
  code?: number | string;
  value?: number | string;
  label: string;
}

describe('the status enumerations', () => {
  it.each(Object.keys(ENUM_TABLES) as (keyof typeof ENUM_TABLES)[])('%s holds its members in order', (name) => {
    const members = (byName[name] as unknown as { members: readonly AnyMember[] }).members;
    const rows = ENUM_TABLES[name] as readonly Row[];
    // A row fits both kinds of key: the member's code, or its value when it has no code.
    // ActiveStatus.notStarted becomes ['notStarted', 0, '未开始'].
    expect(members.map((m) => [m.name, m.code ?? m.value, m.label])).toEqual(rows.map((row) => [...row]));
    members.forEach((member, position) => expect(member.position).toBe(position));
  });

  it('names the content type of every home feed category', () => {
    const members = Enums.ContentCategory.members;
    expect(Object.fromEntries(members.map((m) => [m.name, m.contentType.name]))).toEqual(CONTENT_CATEGORY_TYPES);
  });
});
