import { createContext, useContext, useState, type ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

// Charts and bars that need their width as a number read it here instead of each measuring itself:
// on the web every measurement forces a layout and draws its view a second time once it arrives.
const ContentWidthContext = createContext(0);

/** The width of the content box of the nearest frame that hands one down; 0 while it is not known. */
export const useContentWidth = (): number => useContext(ContentWidthContext);

export interface InsetContentWidthProps {
  /** The frame's padding and border, both sides together. */
  inset: number;
  children?: ReactNode;
}

/** Inside a frame with padding: hands its children the width it was handed less the frame's inset. */
export function InsetContentWidth({ inset, children }: InsetContentWidthProps) {
  const width = useContentWidth();
  return <ContentWidthContext value={Math.max(0, width - inset)}>{children}</ContentWidthContext>;
}

export interface ContentWidthViewProps extends Omit<ViewProps, 'onLayout'> {
  /** The width it will most likely be laid out in, handed down until its layout is known. */
  expectedWidth?: number;
}

/** A view without padding that measures its width, once and again whenever it changes, and hands it to its children. */
export function ContentWidthView({ expectedWidth = 0, children, ...view }: ContentWidthViewProps) {
  const [width, setWidth] = useState(expectedWidth);
  return (
    <View {...view}>
      {/* Of no height and out of the flow, so only a change of width lays it out again, not new content. */}
      <View style={styles.probe} onLayout={(event) => setWidth(event.nativeEvent.layout.width)} />
      <ContentWidthContext value={width}>{children}</ContentWidthContext>
    </View>
  );
}

const styles = StyleSheet.create({ probe: { position: 'absolute', top: 0, left: 0, right: 0, height: 0 } });
