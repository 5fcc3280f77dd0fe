// The part of the common JSON vector-animation format that the app's animations are made of:
// shape layers of ellipses, rectangles and paths in groups, filled or stroked, with transforms and
// linearly or bezier-eased keyframed values.

export type Vector = number[];

export interface Keyframe {
  /** Frame at which the value is reached. */
  t: number;
  /** Value from this keyframe on. */
  s: Vector;
  /** 1 holds the value until the next keyframe. */
  h?: 0 | 1;
  /** Out and in handles of the easing curve towards the next keyframe, each {x, y} in 0..1. */
  o?: { x: number | number[]; y: number | number[] };
  i?: { x: number | number[]; y: number | number[] };
}

export type Animatable<T = Vector | number> = { a: 0; k: T } | { a: 1; k: Keyframe[] };

export interface Transform {
  /** Anchor point. */
  a?: Animatable;
  /** Position. */
  p?: Animatable;
  /** Scale, in percent per axis. */
  s?: Animatable;
  /** Rotation, in degrees. */
  r?: Animatable;
  /** Opacity, 0 to 100. */
  o?: Animatable;
}

export interface BezierShape {
  /** Closed. */
  c: boolean;
  /** Vertices. */
  v: [number, number][];
  /** In tangents, relative to their vertex. */
  i: [number, number][];
  /** Out tangents, relative to their vertex. */
  o: [number, number][];
}

export type ShapeItem =
  | { ty: 'gr'; it: ShapeItem[]; nm?: string }
  | { ty: 'el'; p: Animatable; s: Animatable }
  | { ty: 'rc'; p: Animatable; s: Animatable; r: Animatable }
  | { ty: 'sh'; ks: { a: 0; k: BezierShape } }
  | { ty: 'fl'; c: Animatable; o: Animatable }
  | { ty: 'st'; c: Animatable; o: Animatable; w: Animatable; lc?: 1 | 2 | 3; lj?: 1 | 2 | 3 }
  | ({ ty: 'tr' } & Transform);

export interface ShapeLayer {
  ty: 4;
  nm?: string;
  /** In and out frames: the layer shows from `ip` until before `op`. */
  ip: number;
  op: number;
  ks: Transform;
  shapes: ShapeItem[];
}

export interface VectorAnimationDocument {
  /** Frames per second. */
  fr: number;
  /** First frame and the frame after the last. */
  ip: number;
  op: number;
  w: number;
  h: number;
  /** Topmost first. */
  layers: ShapeLayer[];
}
