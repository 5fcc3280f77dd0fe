import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

export interface IconDrawingProps extends Omit<SvgProps, 'color'> {
  width?: number;
  height?: number;
  /** The drawing's colour; two-tone drawings take it as their second tone. */
  color?: string;
  strokeWidth?: number;
}

/** One named picture of the icon set, drawn at any size in the colour it is given. */
export type IconDrawing = ComponentType<IconDrawingProps>;

/** Icon names to drawings, in the order the icon chooser lays them out. */
export type IconGroup = Readonly<Record<string, IconDrawing>>;
