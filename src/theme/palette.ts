/**
 * The base palette: the same colour in both themes. A shade name followed by two more digits is that
 * shade at a reduced opacity (`dark10072` is dark100 at B8).
 */
export const colors = {
  light100: '#E4E4EB',
  light80: '#EBEBF0',
  light60: '#F2F2F5',
  light40: '#FAFAFC',
  light0: '#FFFFFF',
  light092: '#FFFFFFEB',
  light050: '#FFFFFF80',

  dark100: '#1C1C28',
  dark10006: '#1C1C2806',
  dark10072: '#1C1C28B8',
  dark10064: '#1C1C28A3',
  dark10092: '#1C1C28EB',
  dark80: '#28293D',
  dark60: '#555770',
  // dark40 (not dark60) at opacity 40: the same colour as darkDivider.
  dark6025: '#8f90a640',
  dark40: '#8F90A6',
  dark20: '#C7C9D9',

  purple100: '#4D0099',
  purple80: '#6600CC',
  purple70: '#531DAB',
  purple60: '#AC5DD9',
  purple40: '#DDA5E9',
  purple20: '#FFE6FF',

  teal100: '#00B7C4',
  teal80: '#00CFDE',
  teal60: '#73DFE7',
  teal40: '#A9EFF2',
  teal20: '#E6FFFF',

  orange100: '#E67A00',
  orange80: '#FF8800',
  orange60: '#FDAC42',
  orange40: '#FCCC75',
  orange20: '#FFF8E6',

  yellow100: '#E6B800',
  yellow80: '#FFCC00',
  yellow60: '#FDDD48',
  yellow40: '#FDED72',
  yellow20: '#FFFEE6',

  blue100: '#004FC4',
  blue80: '#0063F7',
  blue60: '#5B8DEF',
  blue40: '#9DBFF9',
  blue20: '#E5F0FF',

  green100: '#05A660',
  green80: '#06C270',
  green60: '#39D98A',
  green40: '#57EBA1',
  green4040: '#57EBA140',
  green20: '#E3FFF1',

  red100: '#E63535',
  red80: '#FF3B3B',
  red60: '#FF5C5C',
  red40: '#FF8080',
  red4040: '#FF808040',
  red20: '#FFE6E6',

  lightBackgroundTeriary: '#EFEFF4',
  lightLabelPrimary: '#000000',
  lightSeparatorSeparator: '#E5E5EA',
  greyPrimary: '#555555',
  separator: '#B9B9BB',
  systemBlue: '#007AFF',

  symptom0: '#FFDF7C',
  symptom1: '#FCC419',
  symptom2: '#F9AE1D',
  symptom3: '#F5A01F',
  symptom4: '#F39122',
  symptom5: '#F08223',
  symptom6: '#ED7326',
  symptom7: '#EA652A',
  symptom8: '#E7562A',
  symptom9: '#E6482F',
  symptom10: '#DF3130',

  polarGreen20: '#D9F7BE',
  polarGreen30: '#B7EB8F',
  polarGreen40: '#95DE64',
  polarGreen50: '#73D13D',
  polarGreen60: '#52C41A',
  polarGreen70: '#389E0D',

  emerald70: '#047857',
  emerald60: '#059669',

  calendulaGold70: '#D48806',
  calendulaGold60: '#FAAD14',

  sky70: '#0369A1',
  sky60: '#0284C7',

  daybreakBlue70: '#096DD9',
  daybreakBlue60: '#1890FF',
  daybreakBlue50: '#40A9FF',

  sunriseYellow70: '#D4B106',
  sunriseYellow60: '#FADB14',

  sunsetOrange70: '#D46B08',
  sunsetOrange60: '#FA8C16',
  sunsetOrange50: '#FFA940',
  sunsetOrange30: '#FFD591',

  dustRed70: '#CF1322',
  dustRed60: '#F5222D',
  dustRed50: '#FF4D4F',
  dustRed30: '#FFA39E',

  magenta100: '#C41D7F',
  magenta80: '#EB2F96',
  magenta60: '#F759AB',
  magenta40: '#FF85C0',
  magenta30: '#FFADD2',

  tealGlucose70: '#08979C',
  tealGlucose60: '#13C2C2',
  tealGlucose50: '#36CFC9',
  tealGlucose30: '#87E8DE',

  volcano70: '#D4380D',
  volcano60: '#FA541C',

  goldenPurple70: '#531DAB',
  goldenPurple60: '#9254DE',
  goldenPurple50: '#A855F7',
  goldenPurple30: '#D8B4FE',

  fuchsia70: '#A21CAF',
  fuchsia60: '#C026D3',

  clementine: '#FD513B',
  kumquat: '#FD7441',
  blue: '#1EA5FC',
  yellowGold: '#CC996D',
  sleepBlue: '#40A9FF',
  darkDivider: '#8F90A640',
  duneshellLight: '#F9F6F4',
} as const;

/**
 * The names are the literal keys of `colors`, so adding, renaming or removing an entry changes
 * this union and every type built on it. `ColorToken` joins it with the compound names, and
 * `buildTheme` spreads the compound colours over these, so a name used in both tables would lose
 * its palette value. Values are hex with six digits, or eight when the last two carry opacity.
 * `dark100` has to stay at six because `softShadow` appends two more digits to it: `#1C1C28`
 * followed by `14` gives `#1C1C2814`, while an eight-digit base would give an invalid colour.
 */
export type PaletteColor = keyof typeof colors;
