// Packager asset ids do not exist in a Vite build (images are imported as addresses), so the
// registry that drawing libraries consult for numeric image sources is always empty.
export const getAssetByID = (_id: number): undefined => undefined;
export const registerAsset = (_asset: unknown): number => 0;
