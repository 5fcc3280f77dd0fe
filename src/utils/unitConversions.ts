// Exact products and quotients: callers choose the decimals they show.
const POUNDS_PER_KILOGRAM = 2.2046;
const MMOL_PER_MG_DL = 0.0555;

export const convertKgToLbs = (kilograms: number): number => kilograms * POUNDS_PER_KILOGRAM;
export const convertLbsToKg = (pounds: number): number => pounds / POUNDS_PER_KILOGRAM;

/** mg/dL to mmol/L. */
export const convertMgToMol = (mgPerDl: number): number => mgPerDl * MMOL_PER_MG_DL;
/** mmol/L to mg/dL. */
export const convertMolToMg = (mmolPerL: number): number => mmolPerL / MMOL_PER_MG_DL;
