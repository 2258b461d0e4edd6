import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

export type PictureType = 'USER_ID_RECTO' | 'USER_ID_VERSO' | 'USER_ID' | string | undefined | null;

const LINE = 'white';

/** The front of an identity card: the photo box and the text lines beside it. */
function CardFront() {
  return (
    <View style={[styles.card, styles.row]}>
      <View style={styles.photo} />
      <View style={styles.lines}>
        <View style={styles.line} />
        <View style={styles.line} />
        <View style={[styles.line, styles.short]} />
      </View>
    </View>
  );
}

/** The back of an identity card: the machine-readable lines at its foot. */
function CardBack() {
  return (
    <View style={[styles.card, styles.back]}>
      <View style={styles.line} />
      <View style={styles.line} />
      <View style={styles.line} />
    </View>
  );
}

/** An identity document: a passport page. */
function IdentityPage() {
  return (
    <View style={[styles.page, styles.identity]}>
      <View style={styles.photo} />
      <View style={[styles.line, styles.wide]} />
      <View style={[styles.line, styles.wide]} />
    </View>
  );
}

/** Any other document: a page of text. */
function GenericPage() {
  return (
    <View style={styles.page}>
      {[0, 1, 2, 3, 4].map(index => (
        <View key={index} style={[styles.line, styles.wide]} />
      ))}
    </View>
  );
}

/** The outline drawn over the document camera, by the kind of picture expected. */
export function CameraPlaceHolderDocument({ pictureType }: { pictureType?: PictureType }) {
  const { width, height } = useWindowDimensions();
  const drawing =
    pictureType === 'USER_ID_RECTO' ? (
      <CardFront />
    ) : pictureType === 'USER_ID_VERSO' ? (
      <CardBack />
    ) : pictureType === 'USER_ID' ? (
      <IdentityPage />
    ) : (
      <GenericPage />
    );
  return (
    <View
      testID={`camera-placeholder-${pictureType || 'document'}`}
      style={[styles.frame, { width: width * 1.1, height: height * 1.5, left: -width * 0.05, top: -height * 0.25 }]}>
      {drawing}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', alignItems: 'center', justifyContent: 'center', opacity: 0.8, pointerEvents: 'none' },
  card: { width: '80%', aspectRatio: 1.58, borderWidth: 3, borderColor: LINE, borderRadius: 16, padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  back: { justifyContent: 'flex-end' },
  page: { width: '70%', height: '40%', borderWidth: 3, borderColor: LINE, borderRadius: 8, padding: 16 },
  identity: { alignItems: 'center' },
  photo: { width: 70, height: 90, borderWidth: 2, borderColor: LINE, borderRadius: 6, marginBottom: 12 },
  lines: { flex: 1, marginLeft: 16 },
  line: { height: 2, backgroundColor: LINE, marginVertical: 8 },
  short: { width: '60%' },
  wide: { width: '100%' },
});
