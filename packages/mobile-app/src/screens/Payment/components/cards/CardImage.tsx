/*
 * Draws a small card face from plain views and text, with no image files. The brand name is looked
 * up in a table giving the spoken label, the background colour and a function that draws the mark;
 * a brand not in the table falls back to a grey face with a stripe.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../../components/Text';

/**
 * Side of the square box in points, and the width of the card face. The stripe is 2 less, 43,
 * which leaves room for the face's 1-point border on both sides.
 */
const SIZE = 45;

/** The app's own brand pictures: a small card face with the network's mark. */
const brands: Record<string, { label: string; face: string; mark: () => React.ReactNode }> = {
  Visa: {
    label: 'visa',
    face: '#1a1f71',
    // A function and not a ready element, because styles is declared further down: it may be read
    // when the card renders, but not while this table is being built.
    mark: () => (
      <Text fontFamily="semi" fontSize={12} color="#ffffff" style={styles.italic}>
        VISA
      </Text>
    ),
  },
  'American Express': {
    label: 'amex',
    face: '#2e77bc',
    mark: () => (
      <Text fontFamily="semi" fontSize={10} color="#ffffff">
        AMEX
      </Text>
    ),
  },
  MasterCard: {
    label: 'mastercard',
    face: '#ffffff',
    // Two 14-point rings, the second pulled 5 points to the left over the first, so the pair is 23
    // points wide.
    mark: () => (
      <View style={styles.rings}>
        <View style={[styles.ring, styles.red]} />
        <View style={[styles.ring, styles.second, styles.yellow]} />
      </View>
    ),
  },
};

/** The picture of a card's network, 45 by 45 points; a plain card for any other network. */
export function CardImage({ cardBrand }: { cardBrand?: string | null }) {
  // The key must match exactly, capitals and spaces included: "Visa" is found, "visa" is not and
  // gets the plain card. Null and an empty name skip the lookup.
  const brand = cardBrand ? brands[cardBrand] : undefined;
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={brand?.label ?? 'non définis'}
      testID="card-image"
      style={styles.box}>
      <View style={[styles.face, { backgroundColor: brand?.face ?? '#b1b1b1' }]}>
        {brand ? brand.mark() : <View style={styles.stripe} />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
  face: {
    width: SIZE,
    height: 30,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: '#d9d9d9',
    alignItems: 'center',
    justifyContent: 'center',
  },
  italic: { fontStyle: 'italic' },
  rings: { flexDirection: 'row' },
  ring: { width: 14, height: 14, borderRadius: 7 },
  second: { marginLeft: -5, opacity: 0.9 },
  red: { backgroundColor: '#eb001b' },
  yellow: { backgroundColor: '#f79e1b' },
  stripe: { width: SIZE - 2, height: 6, backgroundColor: '#6b6b6b' },
});

export default CardImage;
