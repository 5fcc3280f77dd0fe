import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, type ScrollViewInstance } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { AddSquareButton, Card, Modal, PhotoModal } from '../../../components';
import type { WidgetName } from '../../../constants';
import type { Dispatch, RootState } from '../../../store';
import { selectTodaysPhotos } from '../../../store/selectors/photoSelectors';
import { openImageCropPicker } from '../../../utils/openImageCropPicker';
import type { SectionCardProps } from '../sections/sectionCardProps';
import { PhotoFilledGlyph, PhotoOutlineGlyph } from './PhotoGlyphs';
import { PhotoThumbnail, THUMBNAIL_SIZE } from './PhotoThumbnail';

// The photo model tells the user when a photo cannot be saved; the card has nothing to add.
const ignoreFailure = (): void => {};

/** The photos of the chosen day: add one from the library, page through them, delete one. */
export function TodaysPhotoCard({ date }: SectionCardProps<WidgetName.TodaysPhoto>) {
  const photos = useSelector((state: RootState) => selectTodaysPhotos(state, date));
  const dispatch = useDispatch<Dispatch>();
  const row = useRef<ScrollViewInstance>(null);
  const [selected, setSelected] = useState<number | null>(null);
  const [deleteOpen, setDeleteOpen] = useState(false);
  const count = photos?.length ?? 0;
  // A photo removed meanwhile (in another tab, say) closes the pager rather than paging past the end.
  const shown = selected !== null && selected < count ? selected : null;

  const addPhoto = async () => {
    const image = await openImageCropPicker();
    if (!image?.path) return;
    dispatch.photo.saveTodaysPhoto({ localFilePath: image.path, uploadTime: Date.now(), todaysDate: date }).catch(ignoreFailure);
  };

  const confirmDelete = () => {
    if (shown === null) return;
    setDeleteOpen(false);
    setSelected(null);
    void dispatch.photo.deleteTodaysPhoto({ photoIdx: shown, todaysDate: date });
  };

  return (
    <Card title="Today's Photo" Icon={count ? <PhotoFilledGlyph /> : <PhotoOutlineGlyph />} hideButtons>
      <ScrollView
        ref={row}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        // Keeps the add square and the latest photos in view as photos come and go.
        onContentSizeChange={() => row.current?.scrollToEnd({ animated: true })}
      >
        {photos?.map((photo, index) => {
          const [[timestamp, photoUrl]] = Object.entries(photo);
          return <PhotoThumbnail key={timestamp} photoUrl={photoUrl} timestamp={Number(timestamp)} onPress={() => setSelected(index)} />;
        })}
        <AddSquareButton aria-label="Add photo" size={THUMBNAIL_SIZE} onPress={() => void addPhoto()} />
      </ScrollView>
      <PhotoModal photos={photos} selectedPhoto={shown} setSelectedPhoto={setSelected} onDelete={() => setDeleteOpen(true)} />
      <Modal
        title="Are you sure you want to delete this photo?"
        visible={deleteOpen && shown !== null}
        setVisible={setDeleteOpen}
        onConfirm={confirmDelete}
        confirmButtonText="DELETE"
      />
    </Card>
  );
}

const styles = StyleSheet.create({
  row: { gap: 8, paddingBottom: 10, alignItems: 'flex-start' },
});
