/*
 * Shows the selected photo in a sliding overlay and keeps selection and scroll position in step
 * both ways. A new `page` scrolls the pager, and a scroll that comes to rest on another page
 * reports that index to the owner. The pager remembers the last page it scrolled to or reported,
 * which keeps the two directions from echoing each other.
 */
import { useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
} from 'react-native';
import { CircleButton } from './CircleButton';
import { Dots } from './Dots';
import { CloseGlyph, TrashGlyph } from './glyphs';
import { Image } from './Image';
import { Overlay, type OverlayProps } from './Overlay';

/** One photo as the daily-photo map holds it: upload time to the picture's address. */
export type PhotoRecord = Record<string, string>;

export interface PhotoModalProps extends OverlayProps {
  photos?: PhotoRecord[];
  selectedPhoto?: number | null;
  setSelectedPhoto: (index: number | null) => void;
  onDelete: () => void;
}

/**
 * The key is an upload time that the viewer does not know in advance, so the record's first value
 * is taken; an empty record gives an empty address.
 */
const photoAddress = (photo: PhotoRecord): string => Object.values(photo)[0] ?? '';

/** Full-screen pager over the day's photos; swiping moves the selection, closing clears it. */
export function PhotoModal({ photos, selectedPhoto, setSelectedPhoto, onDelete, animationType = 'slide', ...overlay }: PhotoModalProps) {
  const page = selectedPhoto ?? 0;
  const close = () => setSelectedPhoto(null);
  // Without photos the overlay is not rendered at all, so there is no slide and no `onDismiss`
  // call.
  if (!photos?.length) return null;
  // The owner's overlay props are spread after the derived `visible` and so replace it;
  // `animationType` and `onRequestClose` are set later because they have defaults here.
  return (
    <Overlay
      visible={selectedPhoto !== null && selectedPhoto !== undefined}
      {...overlay}
      animationType={animationType}
      onRequestClose={overlay.onRequestClose ?? close}
      label="Photos"
    >
      <View style={styles.topBar}>
        <CircleButton aria-label="Close" color="dark60light0" Icon={<CloseGlyph color="light0dark100" />} onPress={close} />
        <Dots activePage={page} dotsLength={photos.length} dotColor="light60" />
        <CircleButton aria-label="Delete photo" color="red20" Icon={<TrashGlyph color="red100" />} onPress={onDelete} />
      </View>
      <PhotoPager photos={photos} page={page} onPageChange={setSelectedPhoto} />
    </Overlay>
  );
}

interface PhotoPagerProps {
  photos: PhotoRecord[];
  page: number;
  onPageChange: (page: number) => void;
}

function PhotoPager({ photos, page, onPageChange }: PhotoPagerProps) {
  const scroller = useRef<ScrollViewInstance>(null);
  const [width, setWidth] = useState(0);
  // A ref, so that the scroll handler reads the newest page at once and changing it causes no
  // redraw.
  const shownPage = useRef(page);

  // Opens at the selected page and follows selections made from outside.
  useEffect(() => {
    // Before the first layout every page would start at 0; the effect runs again once the width is
    // known, and after each later change of it.
    if (width === 0) return;
    // Set before scrolling, so that the scroll event this causes finds its page already shown and
    // is not reported as a swipe.
    shownPage.current = page;
    scroller.current?.scrollTo({ x: page * width, animated: false });
  }, [page, width]);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  // A page counts once the scroll has come to rest on it (paging snaps to whole pages).
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width === 0) return;
    const offset = event.nativeEvent.contentOffset.x;
    const nearest = Math.round(offset / width);
    // At a width of 390, offset 150 is 150 away from page 0 and is ignored, while 389.5 is half a
    // point from page 1 and counts. The tolerance of 1 allows for fractional offsets.
    if (Math.abs(offset - nearest * width) > 1 || nearest === shownPage.current) return;
    // Keeps the reported index between 0 and the last photo.
    if (nearest < 0 || nearest >= photos.length) return;
    shownPage.current = nearest;
    onPageChange(nearest);
  };

  return (
    <View style={styles.pager} onLayout={onLayout}>
      <ScrollView
        ref={scroller}
        testID="photo-pager"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={32}
        onScroll={onScroll}
      >
        {photos.map((photo, index) => (
          <View key={Object.keys(photo)[0] ?? index} style={[styles.page, { width }]}>
            <View style={styles.photo}>
              <Image source={{ uri: photoAddress(photo) }} accessibilityLabel={`Photo ${index + 1} of ${photos.length}`} />
            </View>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * `page` has no width here because the pager adds the measured one: the offset arithmetic needs
 * each page to be exactly as wide as the pager.
 */
const styles = StyleSheet.create({
  topBar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 24 },
  pager: { height: '74%', width: '100%' },
  page: { height: '100%' },
  // Percent offsets of a position are taken from the page's height, unlike padding.
  photo: { position: 'absolute', top: '15%', left: 0, right: 0, aspectRatio: 1 },
});
