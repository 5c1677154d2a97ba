import { decodeJsonText, type Infer, listOf, record, text } from '../codec';

// Codes are GB/T 2260 texts: a district's whole code, its city's first four characters,
// its province's first two.
export const District = record('District', { name: text(), code: text() });
export type District = Infer<typeof District>;

export const City = record('City', { name: text(), code: text(), districts: listOf(District) });
export type City = Infer<typeof City>;

export const Province = record('Province', { name: text(), code: text(), cities: listOf(City) });
export type Province = Infer<typeof Province>;

const provinces = listOf(Province);

/** Reads the region asset's text: a JSON array of provinces, in the asset's order. */
export function addressModelFromJson(source: string): Province[] {
  return decodeJsonText(provinces, source, 'address.json');
}
