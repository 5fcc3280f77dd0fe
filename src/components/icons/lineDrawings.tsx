// The few pictures of the icon set that its drawing library has no drawing for, drawn in its style.
import type { ReactNode } from 'react';
import { Circle, Path, Rect } from 'react-native-svg';
import type { IconDrawing, IconDrawingProps } from './iconDrawing';
import { LineFrame } from './LineFrame';

/**
 * Closes over `strokes`, so the elements are built once, when the module loads, and every
 * rendering of the icon shares them. They must therefore not depend on props: size, colour and
 * stroke width reach the drawing only through the props spread onto `LineFrame`.
 */
function lineDrawing(name: string, strokes: ReactNode): IconDrawing {
  function LineDrawing(props: IconDrawingProps) {
    return <LineFrame {...props}>{strokes}</LineFrame>;
  }
  // Each call returns a function called `LineDrawing`; this gives React's tools and warnings a
  // name that tells the icons apart.
  LineDrawing.displayName = name;
  return LineDrawing;
}

export const Lungs = lineDrawing(
  'Lungs',
  <>
    <Path d="M12 3v8M12 11c-1 1-2 1.5-3 1.5M12 11c1 1 2 1.5 3 1.5" />
    <Path d="M8.5 6.5C5 7 3 12 3 17c0 2 1 3 3 3s3-1 3-3V9c0-1.5-.2-2.5-.5-2.5Z" />
    <Path d="M15.5 6.5C19 7 21 12 21 17c0 2-1 3-3 3s-3-1-3-3V9c0-1.5.2-2.5.5-2.5Z" />
  </>,
);

export const Nose = lineDrawing(
  'Nose',
  <>
    <Path d="M10 3c0 4-1 7-3 10-1 1.5 0 3.5 2 3.5 1 0 1.5-.5 3 .5 1.5-1 2-.5 3-.5 2 0 3-2 2-3.5-2-3-3-6-3-10" />
    <Path d="M9.5 14.5h1M13.5 14.5h1M8 21h8" />
  </>,
);

/**
 * Four blocks, each 3.5 high and starting 5.5 below the last (2, 7.5, 13, 18.5), leave gaps of 2
 * and end at 22. The side strokes sit at mid-block, as in 2 + 1.75 = 3.75; the lowest block has
 * none.
 */
export const Spine = lineDrawing(
  'Spine',
  <>
    <Rect x="9" y="2" width="6" height="3.5" rx="1" />
    <Rect x="9" y="7.5" width="6" height="3.5" rx="1" />
    <Rect x="9" y="13" width="6" height="3.5" rx="1" />
    <Rect x="9.5" y="18.5" width="5" height="3.5" rx="1" />
    <Path d="M6 3.75h3M15 3.75h3M6 9.25h3M15 9.25h3M6.5 14.75H9M15 14.75h2.5" />
  </>,
);

export const Yoga = lineDrawing(
  'Yoga',
  <>
    <Circle cx="12" cy="4.5" r="2" />
    <Path d="M12 8v6M12 9.5l-4.5 3.5L5 12M12 9.5l4.5 3.5 2.5-1" />
    <Path d="M4 19c2-2.5 5-3.5 8-3.5s6 1 8 3.5M7 19.5h10" />
  </>,
);

export const Lotus = lineDrawing(
  'Lotus',
  <>
    <Path d="M12 4c2 2.5 3 5 3 8s-1 5-3 6c-2-1-3-3-3-6s1-5.5 3-8Z" />
    <Path d="M8.8 9C6 8.2 3.8 8.6 2 9.5 2.5 14 6 17.5 12 18" />
    <Path d="M15.2 9c2.8-.8 5-.4 6.8.5-.5 4.5-4 8-10 8.5" />
    <Path d="M5 21h14" />
  </>,
);

export const Headache = lineDrawing(
  'Headache',
  <>
    <Circle cx="12" cy="10" r="7" />
    <Path d="M9 17v4M15 17v4M12.5 5.5 10 10h4l-2.5 4.5" />
  </>,
);

/**
 * In the mouth, each `t` mirrors the previous control point, so the curve alternates up and down:
 * four arcs of 2.5 run from x 7 to 17, centred on 12.
 */
export const Nausea = lineDrawing(
  'Nausea',
  <>
    <Circle cx="12" cy="12" r="10" />
    <Path d="M7.5 9l2.5 1.2M16.5 9 14 10.2" />
    <Path d="M7 16q1.25-1.5 2.5 0t2.5 0 2.5 0 2.5 0" />
  </>,
);

export const Stomach = lineDrawing(
  'Stomach',
  <>
    <Path d="M9 2v4c0 1.5-1 2.5-2.5 3.5C4.5 11 4 13.5 4.5 16c.8 3.5 4 5.5 7.5 5 3-.4 4.5-2.5 6-3.5 1.2-.8 2.5-.8 3.5-.2" />
    <Path d="M13 2v4.5c0 1.5 1 2.5 2.5 3 2.5.8 4 2.5 4 4.5 0 1.5-1 2.5-2.5 2.5" />
  </>,
);
