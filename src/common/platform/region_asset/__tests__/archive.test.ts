/*
 * Checks that the region archive and its plain text agree, that packing is repeatable, and that
 * bad input throws.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { zipSync } from 'fflate';

import { packRegionArchive, unpackRegionArchive } from '../archive';

const ASSETS = join(__dirname, '../../../../../assets/json');

describe('region archive', () => {
  // Compares the two bundled files, so changing one without rebuilding the other fails here.
  it('holds the text of address.json as it stands (rebuild both with scripts/build_address_json.ts)', () => {
    const text = readFileSync(join(ASSETS, 'address.json'), 'utf8');
    expect(unpackRegionArchive(readFileSync(join(ASSETS, 'address.zip')))).toBe(text);
  });

  // Holds because the entry's time is fixed; the Chinese name also checks that UTF-8 survives the
  // round trip.
  it('packs the same text into the same bytes', () => {
    const text = new TextEncoder().encode('[{"name":"北京市"}]');
    expect(packRegionArchive(text)).toEqual(packRegionArchive(text));
    expect(unpackRegionArchive(packRegionArchive(text))).toBe('[{"name":"北京市"}]');
  });

  it.each([
    ['an archive without the entry', zipSync({ 'other.json': new Uint8Array([91, 93]) })],
    ['bytes that are no archive', new Uint8Array([1, 2, 3])],
  ])('refuses %s', (_name, bytes) => {
    expect(() => unpackRegionArchive(bytes)).toThrow();
  });
});
