/*
 * Draws the card that asks the user to install a newer build, with one flag deciding whether it
 * may be refused. With `isRequiredUpdate` off, the card shows a close control and a sentence about
 * the cost of staying on the old build; with it on, both disappear. The component keeps no open or
 * closed state: the close control dispatches an action to the store, and the update button hands
 * over to `useVersion`. The card's position and background come from the shared modal styles, and
 * the sheet below adds the layout inside it.
 */
import React from 'react';
import { Platform, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Button } from '../Button';
import { Text } from '../Text';
import { useVersion } from '../../hooks/useVersion';
import { Trans, useTranslation } from '../../services/i18n';
import { useAppDispatch } from '../../store/hooks';
import { updateModalDismissDate } from '../../store/modal/modalActions';
import { ModalIcon } from './ModalIcon';
import { modalStyles } from './modalStyles';
import type { RegistryModalProps } from './modalTypes';

/**
 * The flag is optional, so an entry queued without it gives a prompt that can be closed.
 */
export type VersionModalProps = RegistryModalProps<{
  /** the installed build is no longer allowed: no close control */
  isRequiredUpdate?: boolean;
}>;

/** The update prompt; an optional one can be closed, which silences the automatic prompts for a while. */
export function VersionModal({ isRequiredUpdate = false }: VersionModalProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { handleOpenStore } = useVersion();
  // The hook renders the card again when the window changes, for example on rotation, so the
  // illustration follows the new height.
  const { height } = useWindowDimensions();

  // Platforms other than Android, the web included, get the App Store name.
  const storeName =
    Platform.OS === 'android'
      ? t('VersionScreen.Text.googlePlay', 'Google Play')
      : t('VersionScreen.Text.appStore', 'App Store');

  // The keys 2, 5, 8 and 11 equal the positions of the bold pieces in the text array, so adding or
  // removing a piece before them shifts that match. The illustration takes a quarter of the window
  // height and its icon 12 %: a window 800 points high gives a box of 200 and an icon of 96.
  return (
    <View style={modalStyles.modalContainer} testID="version-modal">
      <View style={styles.header}>
        <Text fontFamily="semi" fontSize="h2" style={styles.title}>
          {t('VersionScreen.Text.updateRequire', 'Update require')}
        </Text>
        {!isRequiredUpdate && (
          <Pressable
            accessibilityRole="button"
            testID="version-modal-close"
            accessibilityLabel={t('A11y.button.close', 'Close')}
            hitSlop={10}
            onPress={() => dispatch(updateModalDismissDate())}>
            <ModalIcon name="close" />
          </Pressable>
        )}
      </View>
      <Trans i18nKey="VersionScreen.Text" t={t}>
        <Text fontSize="xs" style={styles.block} testID="version-modal-text">
          {[
            'Updating an application is an important process to ensure',
            ' ',
            <Text key="2" fontSize="xs" fontFamily="semi">
              proper functioning
            </Text>,
            ' and',
            ' ',
            <Text key="5" fontSize="xs" fontFamily="semi">
              security
            </Text>,
            ' of the application and add',
            ' ',
            <Text key="8" fontSize="xs" fontFamily="semi">
              new features
            </Text>,
            ' and improve',
            ' ',
            <Text key="11" fontSize="xs" fontFamily="semi">
              performance.
            </Text>,
          ]}
        </Text>
      </Trans>
      {!isRequiredUpdate && (
        <Text fontFamily="semi" textAlign="center" color="primary.base" style={styles.block}>
          {t(
            'VersionScreen.Text.closeCondition',
            'You can choose to not update the application, but in this case you may encounter bugs or malfunctions.',
          )}
        </Text>
      )}
      <View style={[styles.illustration, { height: height * 0.25 }]} testID="version-modal-illustration">
        <ModalIcon name="update" size={Math.round(height * 0.12)} color="tertiary.base" />
      </View>
      <Text textAlign="center" style={styles.block}>
        {`${t(
          'VersionScreen.Text.updateAuto',
          'If you do not want to see this message again, you can enable the automatic update in',
        )} ${storeName}`}
      </Text>
      <View style={styles.fullWidth}>
        <Button
          testID="version-modal-update"
          variant="secondary"
          label={t('VersionScreen.Button.update', 'I install the update')}
          onPress={handleOpenStore}
        />
      </View>
    </View>
  );
}

/**
 * `title` takes the free width of the header row, which pushes the close control to the right
 * edge. The stretched blocks are needed because the card centres its children, which would
 * otherwise shrink to their content.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'flex-start', alignSelf: 'stretch' },
  title: { flex: 1 },
  block: { marginTop: 12, alignSelf: 'stretch' },
  illustration: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  fullWidth: { alignSelf: 'stretch', marginTop: 16 },
});

export default VersionModal;
