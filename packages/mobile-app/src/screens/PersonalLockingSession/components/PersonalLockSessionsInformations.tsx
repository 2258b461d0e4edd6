/*
 * Lists the steps of a parking, from finding a spot to ending the session, as plain translated
 * rows without state.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Text';
import { useTranslation } from '../../../services/i18n';

/** The four hints of parking a bike, numbered in round badges. */
export function PersonalLockSessionsInformations() {
  const { t } = useTranslation();
  // The order matters: each badge shows the index plus one, so moving a hint renumbers it. The
  // text is also the React key, so two hints must not translate to the same words.
  const hints = [
    t('PersonalLockInformations.text.spot', 'Find a spot with a static attachment'),
    t('PersonalLockInformations.text.secure', 'Secure your bike with your own lock.'),
    t('PersonalLockInformations.text.takePicture', 'Take a picture!'),
    t(
      'PersonalLockInformations.text.finishSession',
      "Don't forget to finish your session when taking back your bike !",
    ),
  ];
  return (
    <View testID="pls-hints">
      {hints.map((hint, index) => (
        <View key={hint} style={styles.row}>
          <View style={styles.badge}>
            <Text color="white" fontFamily="semi" allowFontScaling={false}>
              {index + 1}
            </Text>
          </View>
          <Text allowFontScaling={false} style={styles.hint}>
            {hint}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * A radius of 14 is half of the 28 side, which makes the badge round; its size is fixed, so its
 * number does not follow the system font scale.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  badge: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: '#44B063',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  hint: { flex: 1 },
});
