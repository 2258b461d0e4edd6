/*
 * Renders two upload lists that belong to the parent: each has an add button, an error line and
 * its files. Nothing is stored or uploaded here; presses go up through onAdd and onRemove with the
 * name of the list, and the change comes back as new props. Both lists follow the same pattern but
 * differ in how a file is drawn.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { PartnerFile } from '@kordavin/api-client';
import { Button } from '../../../components/Button';
import { Icon } from '../../../components/Icon';
import { Text } from '../../../components/Text';
import { useTranslation } from '../../../services/i18n';
import { Caption } from './interventionFields';

/** The request's two lists of uploaded files. */
export type FileList = 'bikePics' | 'documents';

/**
 * The parent owns the arrays and the error flags. An error line follows its flag alone, not the
 * length of the list, so it stays until the parent clears the flag, even after a file is added.
 */
interface AttachmentsProps {
  bikePics: PartnerFile[];
  documents: PartnerFile[];
  /** the lists found empty at the last submit */
  missing: Record<FileList, boolean>;
  /**
   * Shared by the two add buttons, so both show loading whichever list is concerned. It does not
   * block removal.
   */
  isLoading: boolean;
  /**
   * Receives only the list's name; choosing and uploading the file is up to the parent.
   */
  onAdd: (list: FileList) => void;
  /**
   * A file is identified by its url, not its position. The url is also the React key, so it must
   * be unique within its list. The call is made on the first press, with no confirmation in this
   * component.
   */
  onRemove: (list: FileList, url: string) => void;
}

/** The bike's pictures as thumbnails and the documents as chips; pressing one removes it. */
export function AttachmentsSection({ bikePics, documents, missing, isLoading, onAdd, onRemove }: AttachmentsProps) {
  // The second argument given to t below is an English default text that goes with the key.
  const { t } = useTranslation();
  // The indexes in the test ids are positions at render time: once the first picture is removed,
  // the second one becomes intervention-bikePics-0.
  return (
    <>
      <Caption text={t('jungleInterventionRequestForm.bikePics.label', 'Bike pics')} />
      <Button
        testID="intervention-add-bikePics"
        width="50%"
        variant="outline"
        isLoading={isLoading}
        startIcon={<Icon name="file-upload" size={20} />}
        label={t('jungleInterventionRequestForm.bikePics.label', 'Bike pics')}
        onPress={() => onAdd('bikePics')}
      />
      {missing.bikePics ? (
        <Text testID="intervention-bikePics-error" color="primary.base" fontSize="sm" mt={1}>
          {t('jungleInterventionRequestForm.upload.require.bikePicture.error', 'This field is required')}
        </Text>
      ) : null}
      <View style={styles.thumbnails}>
        {bikePics.map((picture, index) => (
          <Pressable
            key={picture.url}
            accessibilityRole="button"
            accessibilityLabel={picture.filename}
            testID={`intervention-bikePics-${index}`}
            onPress={() => onRemove('bikePics', picture.url)}
            style={styles.thumbnail}>
            <Image source={{ uri: picture.url }} style={styles.picture} />
            <View style={styles.cross}>
              <Icon name="close" size={16} color="white" />
            </View>
          </Pressable>
        ))}
      </View>

      <Caption text={t('jungleInterventionRequestForm.documents.label', 'Documents')} />
      <Button
        testID="intervention-add-documents"
        width="50%"
        variant="outline"
        isLoading={isLoading}
        startIcon={<Icon name="file-upload" size={20} />}
        label={t('jungleInterventionRequestForm.documents.label', 'Documents')}
        onPress={() => onAdd('documents')}
      />
      {missing.documents ? (
        <Text testID="intervention-documents-error" color="primary.base" fontSize="sm" mt={1}>
          {t('jungleInterventionRequestForm.upload.require.documents.error', 'Upload is required')}
        </Text>
      ) : null}
      <View style={styles.chips}>
        {documents.map((document, index) => (
          <Pressable
            key={document.url}
            accessibilityRole="button"
            testID={`intervention-documents-${index}`}
            onPress={() => onRemove('documents', document.url)}
            style={styles.chip}>
            <Text numberOfLines={1} flexShrink={1}>
              {document.filename}
            </Text>
            <Icon name="close" size={16} />
          </Pressable>
        ))}
      </View>
    </>
  );
}

/**
 * Widths and margins set the number of files per row. A thumbnail takes 31% plus 1% on each side,
 * 33% in all, so three fit in 99%; a chip takes 48% plus 2%, so two fill the row. The cross has a
 * half-transparent black background that keeps its white icon visible over a light picture.
 */
const styles = StyleSheet.create({
  thumbnails: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  thumbnail: { width: '31%', aspectRatio: 1, margin: '1%' },
  picture: { width: '100%', height: '100%', borderRadius: 6 },
  cross: { position: 'absolute', top: 4, right: 4, backgroundColor: '#00000080', borderRadius: 10, padding: 2 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  chip: {
    width: '48%',
    margin: '1%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderRadius: 16,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
});
