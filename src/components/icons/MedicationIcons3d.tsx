// The medication pictures: two-tone drawings with their own white, grey and shading, in which the
// chosen colour is the second tone.
import type { ReactNode } from 'react';
import Svg, { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';
import type { IconDrawing, IconDrawingProps } from './iconDrawing';

/**
 * These four paints stay fixed whatever colour is chosen; only `tone` changes between uses of a
 * drawing.
 */
const WHITE = '#FFFFFF';
const PALE = '#E4E4EB';
const INK = '#28293D';
const SHADE = '#1C1C28';

// A darker lower part and a light streak give the flat shapes their depth.
const shade = { fill: SHADE, fillOpacity: 0.16 } as const;
/**
 * Spread onto a shape as props, so a prop written after the spread replaces the one given here.
 */
const shine = { fill: WHITE, fillOpacity: 0.55 } as const;

/**
 * Builds an icon component from a name and a drawing function. The function runs on each render
 * with the colour passed in, or #555770 when it is undefined, and its shapes keep their 24-unit
 * coordinates at whatever width and height are asked for.
 */
function twoTone(name: string, draw: (tone: string) => ReactNode): IconDrawing {
  // `strokeWidth` is taken out here so that `rest` does not carry it to the Svg; the outlines use
  // the widths written on their own shapes.
  function TwoToneDrawing({ color = '#555770', width = 24, height = 24, strokeWidth: _strokeWidth, ...rest }: IconDrawingProps) {
    return (
      <Svg width={width} height={height} viewBox="0 0 24 24" pointerEvents="none" {...rest}>
        {draw(color)}
      </Svg>
    );
  }
  // The inner function has the same name for each icon, so this is what tells them apart in
  // React's developer tools.
  TwoToneDrawing.displayName = name;
  return TwoToneDrawing;
}

/**
 * Drawn lying flat with the halves meeting at x = 12, then turned 45 degrees anticlockwise, which
 * brings the coloured half to the lower left. Later shapes paint over earlier ones, so the shading
 * has to follow the halves.
 */
export const CapsuleM = twoTone('CapsuleM', (tone) => (
  <G transform="rotate(-45 12 12)">
    <Path d="M12 4.5h4.5a7.5 7.5 0 0 1 0 15H12Z" fill={WHITE} stroke={INK} strokeWidth={1} />
    <Path d="M12 4.5H7.5a7.5 7.5 0 0 0 0 15H12Z" fill={tone} stroke={INK} strokeWidth={1} />
    <Path d="M3 13.5a7.5 6 0 0 0 4.5 6H12v-4H3Z" {...shade} />
    <Path d="M12 15.5h9a7.5 6 0 0 1-4.5 4H12Z" fill={PALE} />
    <Rect x="5" y="7" width="5" height="1.6" rx="0.8" {...shine} />
  </G>
));

/**
 * The centres lie about 9.9 units apart, less than the radii's sum of 11.5, so the tablets overlap
 * and the coloured one, painted later, lies in front.
 */
export const TabletsM = twoTone('TabletsM', (tone) => (
  <>
    <Circle cx="8.5" cy="14.5" r="6" fill={WHITE} stroke={INK} strokeWidth={1} />
    <Path d="M4.3 18.7a6 6 0 0 0 8.4 0Z" fill={PALE} />
    <Path d="M5 11l7 7" stroke={PALE} strokeWidth={1.4} strokeLinecap="round" />
    <Circle cx="16" cy="8" r="5.5" fill={tone} stroke={INK} strokeWidth={1} />
    <Path d="M11.1 10.5a5.5 5.5 0 0 0 9.8 0Z" {...shade} />
    <Ellipse cx="14.5" cy="6" rx="2" ry="1" {...shine} />
  </>
));

/**
 * Drawn upright with the needle at the bottom; the clockwise turn points it to the lower left. The
 * tone fills the barrel from y = 12 to 17.5, within the white body that spans 8 to 18.
 */
export const SyringeM = twoTone('SyringeM', (tone) => (
  <G transform="rotate(45 12 12)">
    <Rect x="10.5" y="1" width="3" height="3" rx="0.5" fill={tone} stroke={INK} strokeWidth={1} />
    <Rect x="11.3" y="4" width="1.4" height="3" fill={PALE} stroke={INK} strokeWidth={0.8} />
    <Rect x="8" y="6.5" width="8" height="1.5" rx="0.75" fill={PALE} stroke={INK} strokeWidth={0.8} />
    <Rect x="9" y="8" width="6" height="10" rx="1" fill={WHITE} stroke={INK} strokeWidth={1} />
    <Rect x="9.5" y="12" width="5" height="5.5" rx="0.5" fill={tone} />
    <Rect x="12.5" y="12" width="2" height="5.5" {...shade} />
    <Path d="M11 18h2l-.4 2h-1.2Z" fill={PALE} stroke={INK} strokeWidth={0.8} />
    <Path d="M12 20v3" stroke={INK} strokeWidth={0.8} strokeLinecap="round" />
  </G>
));

/**
 * The corner radius of 4.5 is half the height of 9, which makes the ends half circles. The shaded
 * part repeats that radius, so the two must change together. The pad comes after the shade and so
 * stays unshaded.
 */
export const BandageM = twoTone('BandageM', (tone) => (
  <G transform="rotate(-45 12 12)">
    <Rect x="1.5" y="7.5" width="21" height="9" rx="4.5" fill={tone} stroke={INK} strokeWidth={1} />
    <Path d="M1.6 13h20.8a4.5 4.5 0 0 1-4.4 3.5H6a4.5 4.5 0 0 1-4.4-3.5Z" {...shade} />
    <Rect x="8" y="8.5" width="8" height="7" rx="1" fill={WHITE} stroke={INK} strokeWidth={0.8} />
    <Circle cx="10.5" cy="11" r="0.6" fill={PALE} />
    <Circle cx="13.5" cy="11" r="0.6" fill={PALE} />
    <Circle cx="10.5" cy="13.5" r="0.6" fill={PALE} />
    <Circle cx="13.5" cy="13.5" r="0.6" fill={PALE} />
  </G>
));

/**
 * The tone is used twice, for the bottle and for the cross on its label. The cross is centred on
 * (12, 14.25), the middle of the label, so moving one means moving the other.
 */
export const BottleMedicineM = twoTone('BottleMedicineM', (tone) => (
  <>
    <Rect x="7" y="2" width="10" height="4" rx="1" fill={WHITE} stroke={INK} strokeWidth={1} />
    <Path d="M7 5.5h10v2h-10Z" fill={PALE} />
    <Rect x="5" y="7" width="14" height="15" rx="2.5" fill={tone} stroke={INK} strokeWidth={1} />
    <Path d="M14 7h2.5A2.5 2.5 0 0 1 19 9.5v10a2.5 2.5 0 0 1-2.5 2.5H14Z" {...shade} />
    <Rect x="7" y="10.5" width="10" height="7.5" rx="1" fill={WHITE} stroke={INK} strokeWidth={0.8} />
    <Path d="M12 12v4.5M9.75 14.25h4.5" stroke={tone} strokeWidth={1.6} strokeLinecap="round" />
  </>
));

/**
 * The cross is a single outline, 8 units each way, from x = 8 to 16 and y = 9.5 to 17.5. It is
 * painted last because the shade starts at y = 15 and would otherwise darken its foot.
 */
export const BriefcaseMedicalM = twoTone('BriefcaseMedicalM', (tone) => (
  <>
    <Path d="M9 6V4.5A1.5 1.5 0 0 1 10.5 3h3A1.5 1.5 0 0 1 15 4.5V6" fill="none" stroke={INK} strokeWidth={1.6} />
    <Rect x="2" y="6" width="20" height="15" rx="2.5" fill={tone} stroke={INK} strokeWidth={1} />
    <Path d="M2 15h20v3.5a2.5 2.5 0 0 1-2.5 2.5h-15A2.5 2.5 0 0 1 2 18.5Z" {...shade} />
    <Rect x="4" y="7.5" width="6" height="1.4" rx="0.7" {...shine} />
    <Path d="M10.5 9.5h3v2.5H16v3h-2.5v2.5h-3V15H8v-3h2.5Z" fill={WHITE} stroke={INK} strokeWidth={0.8} />
  </>
));

/**
 * Head and handle share the edge at y = 9, and the bristles stand out to the left. After the
 * clockwise turn the head is at the upper right and the bristles face the upper left.
 */
export const ToothbrushM = twoTone('ToothbrushM', (tone) => (
  <G transform="rotate(45 12 12)">
    <Rect x="10.5" y="9" width="3" height="14" rx="1.5" fill={tone} stroke={INK} strokeWidth={1} />
    <Rect x="12" y="9" width="1.5" height="14" {...shade} />
    <Rect x="10.5" y="1" width="3" height="8" rx="1" fill={tone} stroke={INK} strokeWidth={1} />
    <Path d="M6.5 1.5h4v6h-4Z" fill={WHITE} stroke={INK} strokeWidth={0.8} />
    <Path d="M8.5 1.5v6M6.5 4.5h4" stroke={PALE} strokeWidth={0.8} />
  </G>
));

/**
 * The tone is a half disc of radius 5.8, which keeps it inside the bulb's outline of radius 6. On
 * the last streak, PALE replaces the white of `shine` because it follows the spread, while the
 * 0.55 opacity remains.
 */
export const BongM = twoTone('BongM', (tone) => (
  <>
    <Path d="M10 2h4v9.5a6 6 0 1 1-4 0Z" fill={WHITE} stroke={INK} strokeWidth={1} />
    <Path d="M6.2 16a5.8 5.8 0 0 0 11.6 0Z" fill={tone} />
    <Path d="M12 16h5.8a5.8 5.8 0 0 1-5.8 5.8Z" {...shade} />
    <Path d="M14.5 14.5l4.5-4.5" stroke={INK} strokeWidth={1.6} strokeLinecap="round" />
    <Path d="M18 8.5l2.5 2.5" stroke={tone} strokeWidth={2.4} strokeLinecap="round" />
    <Rect x="10.8" y="3" width="1" height="7" rx="0.5" {...shine} fill={PALE} />
  </>
));
