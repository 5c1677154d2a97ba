import { addressModelFromJson, type City, type District, type Province } from '@/common/models/other/region_models';
import { loadRegionAssetText } from '@/common/platform/region_asset';

import type { PickerItem } from './picker_lists';

/** The region asset's text: a bundled file on Android, so it loads without the network; a chunk of its own on web. */
export { loadRegionAssetText };

/**
 * Reads the region asset. A missing or malformed asset prints "Error reading file: " with the error
 * and gives no provinces, so a form goes on without regions.
 */
export async function readRegionTree(load: () => Promise<string> = loadRegionAssetText): Promise<Province[]> {
  try {
    return addressModelFromJson(await load());
  } catch (error) {
    console.log(`Error reading file: ${String(error)}`);
    return [];
  }
}

/** The three linked wheels: provinces, each with its cities, each with its districts, in the asset's order. */
export function regionPickerItems(provinces: readonly Province[]): PickerItem<Province>[] {
  return provinces.map((province) => ({
    label: province.name,
    value: province,
    children: province.cities.map((city) => ({
      label: city.name,
      value: city,
      children: city.districts.map((district) => ({ label: district.name, value: district })),
    })),
  }));
}

/** The label of a picked region: city and district alone when the province and the city share a name. */
export function pickedRegionLabel(province: Province, city: City, district: District): string {
  return province.name === city.name
    ? `${city.name}-${district.name}`
    : `${province.name}-${city.name}-${district.name}`;
}

/**
 * The label of a stored district code, found by the codes' prefixes (province two characters, city
 * four, district the whole code): city and district alone only when all three names are equal.
 * Empty when no district matches, a code too short to compare included.
 */
export function storedRegionLabel(provinces: readonly Province[], areaCode: string): string {
  if (areaCode.length < 4) return '';
  let label = '';
  for (const province of provinces) {
    if (province.code.slice(0, 2) !== areaCode.slice(0, 2)) continue;
    for (const city of province.cities) {
      if (city.code.slice(0, 4) !== areaCode.slice(0, 4)) continue;
      for (const district of city.districts) {
        if (district.code !== areaCode) continue;
        const sameNames = province.name === city.name && city.name === district.name;
        label = sameNames ? `${city.name}-${district.name}` : `${province.name}-${city.name}-${district.name}`;
      }
    }
  }
  return label;
}

/** The province, city and district at the wheels' positions; undefined when the tree holds none there. */
export function regionAt(
  provinces: readonly Province[],
  positions: readonly number[],
): { province: Province; city: City; district: District } | undefined {
  const province = provinces[positions[0] ?? 0];
  const city = province?.cities[positions[1] ?? 0];
  const district = city?.districts[positions[2] ?? 0];
  return province && city && district ? { province, city, district } : undefined;
}
