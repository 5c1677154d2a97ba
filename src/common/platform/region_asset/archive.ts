import { strFromU8, unzipSync, zipSync } from 'fflate';

/** The one entry of the Android region archive (assets/json/address.zip). */
export const REGION_ARCHIVE_ENTRY = 'address.json';

// A fixed time, so the archive's bytes change only with the text.
const ENTRY_TIME = new Date(2020, 0, 1);

/** The archive of the region text, as the region build writes it beside the text. */
export function packRegionArchive(text: Uint8Array): Uint8Array {
  return zipSync({ [REGION_ARCHIVE_ENTRY]: [text, { level: 9, mtime: ENTRY_TIME }] });
}

/** The region text inside the archive; an archive without it is an error. */
export function unpackRegionArchive(bytes: Uint8Array): string {
  const entry = unzipSync(bytes, { filter: (file) => file.name === REGION_ARCHIVE_ENTRY })[REGION_ARCHIVE_ENTRY];
  if (!entry) throw new Error(`the region archive holds no ${REGION_ARCHIVE_ENTRY}`);
  return strFromU8(entry);
}
