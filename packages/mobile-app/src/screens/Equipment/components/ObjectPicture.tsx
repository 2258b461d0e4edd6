import React from 'react';
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { BikeDrawing } from '../../../assets/drawings/BikeDrawing';
import { Icon } from '../../../components/Icon';
import { useAppDispatch } from '../../../store/hooks';
import { OPEN_PICKER } from '../../../store/imagePickerReducer';
import type { LocalPhoto } from '../model/equipmentRecords';

export interface ObjectPictureProps {
  /** the picture the server holds */
  picture?: string | null;
  /** the photo just taken or picked */
  photo?: LocalPhoto | null;
  /** the catalogue picture of a bike */
  defaultPicture?: string | null;
}

/** The shown picture: the new photo first, then the server's, then the catalogue's. */
export const shownPicture = ({ picture, photo, defaultPicture }: ObjectPictureProps): string | null =>
  photo?.path || picture || defaultPicture || null;

/**
 * The photo slot of a bike or an own lock. Without a server picture a press opens the image picker; a picture the
 * server holds is not replaced from here.
 */
export function ObjectPicture({ picture, photo, defaultPicture }: ObjectPictureProps) {
  const dispatch = useAppDispatch();
  const { height, width } = useWindowDimensions();
  const slotHeight = height / 4;
  const shown = shownPicture({ picture, photo, defaultPicture });
  const canAdd = !picture;
  return (
    <Pressable
      testID="object-picture"
      accessibilityRole={canAdd ? 'button' : undefined}
      accessibilityLabel={canAdd ? 'add-a-photo' : undefined}
      disabled={!canAdd}
      onPress={() => dispatch(OPEN_PICKER())}
      style={styles.slot}>
      {shown ? (
        <Image
          testID="object-picture-image"
          source={{ uri: shown }}
          resizeMode="contain"
          accessibilityLabel="vélo"
          alt="vélo"
          style={[styles.image, { height: slotHeight }]}
        />
      ) : (
        <View testID="object-picture-placeholder" style={[styles.empty, { height: slotHeight }]}>
          <BikeDrawing height={Math.min((width * 0.8) / 1.6, slotHeight * 0.8)} />
        </View>
      )}
      {canAdd ? (
        <View style={styles.badge}>
          <Icon name="add-a-photo" size={22} testID="object-picture-add" />
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  slot: { width: '100%', marginBottom: 16 },
  image: { width: '100%', borderRadius: 12 },
  empty: {
    width: '100%',
    borderRadius: 12,
    backgroundColor: 'white',
    justifyContent: 'center',
    alignItems: 'center',
  },
  badge: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: 'white',
    justifyContent: 'center',
    alignItems: 'center',
  },
});

export default ObjectPicture;
