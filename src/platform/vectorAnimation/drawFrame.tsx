/*
 * Turns the shape layers of a document into nested SVG elements for one frame. Each layer becomes
 * a transformed group, and its shapes are walked recursively, with the fills and strokes in force
 * handed down to inner groups. A shape is drawn once per style, so a filled and stroked shape
 * yields two elements, and a shape with no style in reach yields none. The document lists the
 * topmost item first while SVG paints later elements over earlier ones, so layers, items and
 * styles are all reversed.
 */
import type { ReactNode } from 'react';
import { Ellipse, G, Path, Rect } from 'react-native-svg';
import type { BezierShape, ShapeItem, ShapeLayer, Transform, Vector } from './document';
import { transformAt, valueAt } from './frameValues';

type StyleItem = Extract<ShapeItem, { ty: 'fl' | 'st' }>;
type Paint = Record<string, string | number>;

const LINE_CAPS = { 1: 'butt', 2: 'round', 3: 'square' } as const;
const LINE_JOINS = { 1: 'miter', 2: 'round', 3: 'bevel' } as const;

/**
 * Channels run from 0 to 1 in the document, so [1, 0.5, 0] becomes rgb(255, 128, 0).
 */
const colour = ([r, g, b]: Vector): string => `rgb(${Math.round(r * 255)}, ${Math.round(g * 255)}, ${Math.round(b * 255)})`;

/**
 * One style sets either fill or stroke and switches the other off explicitly; SVG would otherwise
 * fill a stroked path with black.
 */
const paintOf = (style: StyleItem, frame: number): Paint => {
  const opacity = valueAt(style.o, frame)[0] / 100;
  if (style.ty === 'fl') return { fill: colour(valueAt(style.c, frame)), fillOpacity: opacity, stroke: 'none' };
  return {
    fill: 'none',
    stroke: colour(valueAt(style.c, frame)),
    strokeOpacity: opacity,
    strokeWidth: valueAt(style.w, frame)[0],
    strokeLinecap: LINE_CAPS[style.lc ?? 2],
    strokeLinejoin: LINE_JOINS[style.lj ?? 2],
  };
};

/**
 * Tangents are relative to their vertex, so they are added to it to get absolute control points:
 * vertex [10, 50] with out tangent [5, 0] gives 15 50.
 */
const pathData = ({ v, i, o, c }: BezierShape): string => {
  if (!v.length) return '';
  const segment = (from: number, to: number) =>
    `C ${v[from][0] + o[from][0]} ${v[from][1] + o[from][1]} ${v[to][0] + i[to][0]} ${v[to][1] + i[to][1]} ${v[to][0]} ${v[to][1]}`;
  const segments = v.slice(1).map((_vertex, index) => segment(index, index + 1));
  // The way back to the first vertex has its own tangents, so it is drawn as a curve; Z alone
  // would join the ends with a straight line.
  if (c) segments.push(segment(v.length - 1, 0), 'Z');
  return [`M ${v[0][0]} ${v[0][1]}`, ...segments].join(' ');
};

const geometry = (item: ShapeItem, frame: number, paint: Paint, key: string): ReactNode => {
  switch (item.ty) {
    case 'el': {
      const [cx, cy] = valueAt(item.p, frame);
      const [width, height] = valueAt(item.s, frame);
      return <Ellipse key={key} cx={cx} cy={cy} rx={width / 2} ry={height / 2} {...paint} />;
    }
    // The position is the centre, whereas an SVG rectangle starts at its corner: centre 50 and
    // width 20 give x 40.
    case 'rc': {
      const [cx, cy] = valueAt(item.p, frame);
      const [width, height] = valueAt(item.s, frame);
      const radius = valueAt(item.r, frame)[0];
      return <Rect key={key} x={cx - width / 2} y={cy - height / 2} width={width} height={height} rx={radius} {...paint} />;
    }
    case 'sh':
      return <Path key={key} d={pathData(item.ks.k)} {...paint} />;
    // Fills, strokes and transforms also pass through here, since every item of a group is mapped,
    // and draw nothing themselves.
    default:
      return null;
  }
};

/**
 * A group's drawing: each of its fills and strokes (and those of the groups around it) paints all
 * of its shapes. Items listed first lie on top, so they are drawn last.
 */
function drawGroup(items: ShapeItem[], frame: number, inherited: StyleItem[], key: string): ReactNode {
  // Own styles come before inherited ones, so after the reversal below the inherited paint lies
  // underneath.
  const styles = [...items.filter((item): item is StyleItem => item.ty === 'fl' || item.ty === 'st'), ...inherited];
  const transform = items.find((item): item is Extract<ShapeItem, { ty: 'tr' }> => item.ty === 'tr');
  const { matrix, opacity } = transform ? transformAt(transform, frame) : { matrix: undefined, opacity: 1 };
  const drawn = items
    .map((item, index) => {
      // The key uses the index from before the reversal, so it follows the item's place in the
      // document.
      const itemKey = `${key}.${index}`;
      if (item.ty === 'gr') return drawGroup(item.it, frame, styles, itemKey);
      return styles
        .slice()
        .reverse()
        .map((style, styleIndex) => geometry(item, frame, paintOf(style, frame), `${itemKey}.${styleIndex}`));
    })
    .reverse();
  return (
    <G key={key} transform={matrix} opacity={opacity}>
      {drawn}
    </G>
  );
}

const drawLayer = (layer: ShapeLayer, frame: number, key: string): ReactNode => {
  // The out frame is exclusive: a layer from 10 to 60 shows at 10 and is gone at 60.
  if (frame < layer.ip || frame >= layer.op) return null;
  const { matrix, opacity } = transformAt(layer.ks as Transform, frame);
  return (
    <G key={key} transform={matrix} opacity={opacity}>
      {drawGroup(layer.shapes, frame, [], `${key}.shapes`)}
    </G>
  );
};

/** The layers at one frame, the topmost drawn last. */
export const drawFrame = (layers: ShapeLayer[], frame: number): ReactNode =>
  layers.map((layer, index) => drawLayer(layer, frame, `layer${index}`)).reverse();
