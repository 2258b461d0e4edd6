import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Text';
import type { UserSponsorship } from '../store/sponsorshipActions';

const capitalize = (text: string) =>
  text.replace(/(^|[\s-])(\S)/g, (_, before, letter) => before + letter.toUpperCase());

/** A referral's name: first and last name when both are set, else the username. */
export function referralName(referral: UserSponsorship['referral_object']): string {
  if (referral?.firstname && referral?.lastname) {
    return `${referral.firstname} ${referral.lastname}`;
  }
  return referral?.username ?? '';
}

/** One person who signed up with the user's code. */
export function ReferralListEntry({ referral }: { referral: UserSponsorship['referral_object'] }) {
  return (
    <View style={styles.row} testID="referral">
      <View style={styles.bullet} />
      <Text>{capitalize(referralName(referral))}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  bullet: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#44B063', marginRight: 10 },
});

export default ReferralListEntry;
