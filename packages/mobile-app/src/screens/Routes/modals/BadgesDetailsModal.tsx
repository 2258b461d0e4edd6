/*
 * Shows one badge in a modal, in its earned or not earned form. The type is looked up in
 * badgesMetadata, and the entry found supplies the title, the descriptions and the steps. The
 * isActive flag chooses the wording and the picture, and level chooses the step; a badge that is
 * not earned has no step, which removes the lines about levels.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BadgeDrawing } from '../badges/BadgeDrawing';
import { badgeLevel, badgesMetadata, pictureOf } from '../badges/badgesMetadata';
import { useTranslation } from '../../../services/i18n';
import { useAppDispatch } from '../../../store/hooks';
import { HIDE_TOP_MODAL } from '../../../store/modal/modalActions';
import { ModalBody, ModalContent } from '../../../components/modal';
import { Text } from '../../../components/Text';
import { CloseCross } from '../../Insurance/modals/insuranceModalParts';
import type { RegistryModalProps } from '../../../components/modals/modalTypes';

export type BadgesDetailsModalProps = RegistryModalProps<{
  badgeType: unknown;
  isActive: boolean;
  /** the step index, from 0 */
  level: number;
}>;

/**
 * The number of steps that marks a badge as having named levels.
 */
const FOUR_LEVELS = 4;

/** The "BadgesDetailsModal" modal: one badge, whether it is earned, its level and the next one. */
export function BadgesDetailsModal({ badgeType, isActive, level }: BadgesDetailsModalProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // The type comes in as unknown and is compared strictly, without conversion. A type that is not
  // listed ends in an empty modal content.
  const metadata = badgesMetadata().find(entry => entry.type === badgeType);
  if (!metadata) {
    return <ModalContent />;
  }
  const earned = Boolean(isActive);
  // Stays undefined for a badge that is not earned and for a level outside the list; the blocks
  // below test it before they show anything. With four steps, level 1 gives the entries at 1 and 2
  // as step and next, while level 3 gives the last entry and no next, so the next-level line
  // disappears.
  const step = earned ? metadata.acquiredStep[level] : undefined;
  const next = earned ? metadata.acquiredStep[level + 1] : undefined;
  // Decides only whether the level name, target and step description show. The next-level line
  // does not depend on it: an earned two-step badge at level 0 shows its next target without the
  // level block above it.
  const isLevelled = metadata.acquiredStep.length === FOUR_LEVELS;
  return (
    <ModalContent>
      <CloseCross testID="BadgesDetailsModal-modal-close" onPress={() => dispatch(HIDE_TOP_MODAL())} />
      <ModalBody>
        <View testID="BadgesDetailsModal-modal" style={styles.centered}>
          <Text fontFamily="semi" fontSize="h2" textAlign="center">
            {metadata.title}
          </Text>
          <Text
            fontFamily="semi"
            textAlign="center"
            color={earned ? 'tertiary.base' : 'primary.base'}
            mt={2}
            testID="badge-state">
            {earned
              ? t('BadgesDetailsModal.text.acquired', 'Badge earned!')
              : t('BadgesDetailsModal.text.notAcquired', 'Badge not earned')}
          </Text>
          <Text textAlign="center" mt={2}>
            {earned ? metadata.acquiredDescription : metadata.notAcquiredDescription}
          </Text>
          <View style={styles.picture}>
            <BadgeDrawing picture={pictureOf(metadata, earned, level)} size={168} />
          </View>
          {isLevelled && step ? (
            <>
              <Text fontFamily="semi" textAlign="center" testID="badge-level">
                {`${badgeLevel()[level] ?? ''}${step.target ?? ''}`}
              </Text>
              <Text textAlign="center">{step.description}</Text>
            </>
          ) : null}
          {step && next ? (
            <Text fontSize="xs" color="grey.500" textAlign="center" mt={2} testID="badge-next-level">
              {t('BadgesDetailsModal.nextLevel', 'Next level: {{target}}', { target: next.target ?? '' })}
            </Text>
          ) : null}
        </View>
      </ModalBody>
    </ModalContent>
  );
}

const styles = StyleSheet.create({
  centered: { alignItems: 'center', paddingBottom: 8 },
  picture: { marginVertical: 16 },
});

export default BadgesDetailsModal;
