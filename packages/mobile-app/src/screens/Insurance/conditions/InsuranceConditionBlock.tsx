/*
 * Draws a titled, bordered box around whatever children it is given, so that the blocks of the
 * conditions page share one look.
 */
import React, { type PropsWithChildren } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon, type IconName } from '../../../components/Icon';
import { Text } from '../../../components/Text';

/**
 * PropsWithChildren leaves the children optional, so a box with only its heading is valid; the
 * icon must be one of the names that Icon knows.
 */
export type InsuranceConditionBlockProps = PropsWithChildren<{ icon: IconName; title: string }>;

/** A bordered box of the insurance terms: an icon and a title over its content. */
export function InsuranceConditionBlock({ icon, title, children }: InsuranceConditionBlockProps) {
  return (
    <View style={styles.block}>
      <View style={styles.heading}>
        <Icon name={icon} size={22} color="tertiary.base" />
        <Text fontFamily="semi" fontSize="h3" ml={2} flexShrink={1}>
          {title}
        </Text>
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { borderWidth: 1, borderColor: '#d9d9d9', borderRadius: 12, padding: 16, marginBottom: 12 },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
});

export default InsuranceConditionBlock;
