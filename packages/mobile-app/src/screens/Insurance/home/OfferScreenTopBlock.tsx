/*
 * Shows a translated heading and a fixed list of advantages in a tinted block, without reading the
 * store or taking props.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Text';
import { useTranslation } from '../../../services/i18n';
import { AdvantagesList } from './AdvantagesList';

/**
 * These are translation keys, not texts, and they are passed on as they are. A new advantage needs
 * its key here and its wording in the dictionaries.
 */
const POINTS = [
  'OfferScreenTopBlock.Text.againstTheft',
  'OfferScreenTopBlock.Text.options',
  'OfferScreenTopBlock.Text.customerService',
  'OfferScreenTopBlock.Text.legalProtection',
  'OfferScreenTopBlock.Text.firstSession',
] as const;

/** The insurance offer for a user without policies: its advantages. */
export function OfferScreenTopBlock() {
  const { t } = useTranslation();
  return (
    <View testID="offer-screen-top-block-list" style={styles.block}>
      <Text fontFamily="semi" fontSize="h2" mb={2}>
        {t('OfferScreenTopBlock.Text.advantages')}
      </Text>
      <AdvantagesList points={POINTS} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: '#EBFAEF', borderRadius: 12, padding: 16, marginBottom: 12 },
});

export default OfferScreenTopBlock;
