/**
 * Native apps look packaged pictures up by a numeric id; on the web every picture is an address,
 * so the lookup that vector graphics fall back to never finds anything.
 */
export function getAssetByID(): undefined {
  return undefined;
}
