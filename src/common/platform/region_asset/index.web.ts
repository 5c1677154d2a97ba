/** The region asset's text (assets/json/address.json). */
export async function loadRegionAssetText(): Promise<string> {
  // A chunk of its own, fetched when a form first asks for it: the asset is the largest piece the
  // football and account forms share, and shared pieces would otherwise load with the first page.
  const { default: asset } = (await import('../../../../assets/json/address.json')) as { default: unknown };
  return JSON.stringify(asset);
}
