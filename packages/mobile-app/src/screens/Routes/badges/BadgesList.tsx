/*
 * Draws the badges as a horizontal row of pressable medals. The order, earned state and step index
 * come from sortedBadges, the medal from pictureOf, and a press hands the same state to the
 * details modal through the store.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Text';
import { useTranslation } from '../../../services/i18n';
import { useAppDispatch } from '../../../store/hooks';
import { SHOW_BADGES_DETAILS_MODAL } from '../../../store/modal/modalActions';
import type { Badge } from '../../../store/userTypes';
import { BadgeDrawing } from './BadgeDrawing';
import { pictureOf, sortedBadges } from './badgesMetadata';

/**
 * Side of the square medal in layout units; BadgeDrawing scales its parts from it, so the emblem
 * becomes round(109 × 0.36) = 39.
 */
export const BADGE_SIZE = 109;

/** The user's badges in one scrolling row, started ones first; a press opens the badge's details. */
export function BadgesList({ badges }: { badges: readonly Badge[] | null | undefined }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // The modal receives the step index, not the recorded level: a four-level badge recorded at
  // level 2 is sent as level 1. Null or undefined badges still draw the whole catalogue, unearned.
  return (
    <View style={styles.block} testID="badges-list">
      <Text fontFamily="semi" fontSize="h2" mb={2}>
        {t('BadgesList.Title', 'Success')}
      </Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {sortedBadges(badges).map(({ metadata, isActive, level }) => (
          <Pressable
            key={metadata.type}
            testID={`badge-${metadata.type}`}
            accessibilityRole="button"
            accessibilityLabel={metadata.title}
            onPress={() =>
              dispatch(SHOW_BADGES_DETAILS_MODAL({ badgeType: metadata.type, isActive, level: isActive ? level : 0 }))
            }>
            <BadgeDrawing picture={pictureOf(metadata, isActive, level)} size={BADGE_SIZE} />
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 24 },
  row: { gap: 12, paddingVertical: 4 },
});

export default BadgesList;
