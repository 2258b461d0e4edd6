/*
 * Shows a badge and a button that leads from a bike parking to the itinerary screen. The parking
 * arrives as a prop and is handed on whole as a navigation parameter, so a record made for a
 * cluster takes the same path as a single parking. Pressing the button closes the modal, logs the
 * event and navigates, in that order.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { BicycleHoop } from '../store/mapDataActions';
import { Analytics, AnalyticsEvents } from '../../../services/analytics';
import { useTranslation } from '../../../services/i18n';
import { useAppDispatch } from '../../../store/hooks';
import { HIDE_TOP_MODAL } from '../../../store/modal/modalActions';
import { Button } from '../../../components/Button';
import { ModalBody, ModalContent } from '../../../components/modal';
import { Text } from '../../../components/Text';
import { resolveColor, useTheme } from '../../../components/theme';
import type { RegistryModalProps } from '../../../components/modals/modalTypes';

export type BicycleHoopModalProps = RegistryModalProps<{
  /** a parking, or the record made for a cluster of them */
  bicycleHoop: BicycleHoop;
}>;

/** The "bicycleHoop" modal: a public bike parking and the way to it. */
export function BicycleHoopModal({ bicycleHoop, navigation }: BicycleHoopModalProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const dispatch = useAppDispatch();
  return (
    <ModalContent>
      <ModalBody>
        <View style={styles.body} testID="bicycleHoop-modal">
          <View
            style={[
              styles.badge,
              {
                backgroundColor: resolveColor(theme, 'tertiary.light'),
                borderColor: resolveColor(theme, 'tertiary.base'),
              },
            ]}>
            <Text fontFamily="semi" fontSize="4xl" color="tertiary.base">
              {t('BikeHoopModal.Text.P', 'P')}
            </Text>
          </View>
          <Button
            w="100%"
            label={t('BikeHoopModal.Button.GoToHoop', 'Got to the bike hoop !')}
            onPress={() => {
              // Closing comes first, so the modal is not left on top of the itinerary.
              dispatch(HIDE_TOP_MODAL());
              // Only the id is logged; a missing parking logs undefined here instead of throwing.
              Analytics.logEvent(AnalyticsEvents.OPEN_ITINERARIES, { bicycleHoop: bicycleHoop?.id });
              // The nested `params` follow the navigators down: `App`, then `DrawerHome`, then
              // `Itinerary`, which receives the parking.
              navigation.navigate('App', {
                screen: 'DrawerHome',
                params: { screen: 'Itinerary', params: { bicycleHoop } },
              });
            }}
          />
        </View>
      </ModalBody>
    </ModalContent>
  );
}

/**
 * The badge's radius is half its 80-point side, which makes it a circle; change the three values
 * together.
 */
const styles = StyleSheet.create({
  body: { width: '100%', padding: 16, alignItems: 'center' },
  badge: {
    width: 80,
    height: 80,
    borderRadius: 40,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 16,
  },
});

export default BicycleHoopModal;
