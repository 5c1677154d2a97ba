// Tests read the region text as the web build does, straight from assets/json/address.json.
export { loadRegionAssetText } from '../region_asset/index.web';
