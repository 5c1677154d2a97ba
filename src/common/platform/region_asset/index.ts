import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

import { unpackRegionArchive } from './archive';

// The region tree compiled into the bytecode would cost several times its text: Android reads it as a
// bundled file instead, zipped, when a form first asks for it.
const ARCHIVE: number = require('../../../../assets/json/address.zip');

/** The region asset's text (assets/json/address.json). */
export async function loadRegionAssetText(): Promise<string> {
  const asset = await Asset.fromModule(ARCHIVE).downloadAsync();
  return unpackRegionArchive(await new File(asset.localUri ?? asset.uri).bytes());
}
