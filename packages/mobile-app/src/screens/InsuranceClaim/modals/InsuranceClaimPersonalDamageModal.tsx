/*
 * Draws a modal with a translated text, a bike drawing and a button. The text goes to RichText
 * together with three render functions that put a number before their content. The close cross and
 * the button do the same thing: both dispatch HIDE_MODALS, and neither navigates or reports a
 * choice.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BikeDrawing } from '../../../assets/drawings/BikeDrawing';
import { useTranslation } from '../../../services/i18n';
import { useAppDispatch } from '../../../store/hooks';
import { HIDE_MODALS } from '../../../store/modal/modalActions';
import { Button } from '../../../components/Button';
import { ModalBody, ModalContent } from '../../../components/modal';
import { Text } from '../../../components/Text';
import { CloseCross, RichText } from '../../Insurance/modals/insuranceModalParts';

/**
 * Takes the number first and returns a function that renders the content, so numbered(2) applied
 * to "Call" draws "2. Call" with the number in semi-bold.
 */
const numbered = (index: number) => (content: string) => (
  <Text mb={2}>
    <Text fontFamily="semi">{`${index}. `}</Text>
    {content}
  </Text>
);
/**
 * Built once at module level, so each render passes the same array. Position and printed number go
 * together: reordering the entries would reorder the numbers.
 */
const NUMBERED_PARTS = [numbered(1), numbered(2), numbered(3)];

/** The "insuranceClaimPersonalDamage" modal: bodily injuries are handled by the accident partner. */
export function InsuranceClaimPersonalDamageModal() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  return (
    <ModalContent>
      <CloseCross testID="insuranceClaimPersonalDamage-modal-close" onPress={() => dispatch(HIDE_MODALS())} />
      <ModalBody>
        <View testID="insuranceClaimPersonalDamage-modal">
          <RichText text={t('InsuranceClaim.PersonalDamage.Modal.text')} parts={NUMBERED_PARTS} />
          <View style={styles.centered}>
            <BikeDrawing height={80} />
          </View>
          <Button
            testID="insuranceClaimPersonalDamage-modal-continue"
            w="100%"
            label={t('InsuranceClaim.PersonalDamage.Modal.Button')}
            onPress={() => dispatch(HIDE_MODALS())}
          />
        </View>
      </ModalBody>
    </ModalContent>
  );
}

const styles = StyleSheet.create({ centered: { alignItems: 'center', marginVertical: 12 } });

export default InsuranceClaimPersonalDamageModal;
