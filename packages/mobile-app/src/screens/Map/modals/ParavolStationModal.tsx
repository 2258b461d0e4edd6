/*
 * Shows one marking point in a modal and offers the ways on from it: closing, a maps service, a
 * phone call or the itinerary screen. The modal keeps no state of its own; what it draws comes
 * from the `paravolStation` prop and the window height, and closing is a `HIDE_TOP_MODAL`
 * dispatched to the store. A small component picks the logo from the station's type. The main
 * button closes the modal, then logs the event, then navigates with the whole station as the route
 * parameter.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { BikeDrawing } from '../../../assets/drawings/BikeDrawing';
import type { ParavolStation } from '../store/mapDataActions';
import { Analytics, AnalyticsEvents } from '../../../services/analytics';
import { useTranslation } from '../../../services/i18n';
import { openInMaps } from '../../../services/utils';
import { openPhoneCall } from '../../../store/crashReportActions';
import { useAppDispatch } from '../../../store/hooks';
import { HIDE_TOP_MODAL } from '../../../store/modal/modalActions';
import { Button } from '../../../components/Button';
import { Icon } from '../../../components/Icon';
import { ModalBody, ModalContent } from '../../../components/modal';
import { Text } from '../../../components/Text';
import type { RegistryModalProps } from '../../../components/modals/modalTypes';

export type ParavolStationModalProps = RegistryModalProps<{
  paravolStation: ParavolStation;
}>;

/** The partner's logo for its own shops, the Bicycode one for any other marking point. */
function StationLogo({ type }: { type: string | undefined }) {
  const { height } = useWindowDimensions();
  // The match is exact, so an undefined, empty or different type takes the Bicycode text at half
  // the height. In a window 800 high the logo box is 48 (0.06) for 'paravol' and 24 (0.03)
  // otherwise.
  const isParavol = type === 'paravol';
  return (
    <View
      accessibilityRole="image"
      accessibilityLabel={`Logo ${type ?? ''}`}
      testID={isParavol ? 'paravol-logo' : 'bicycode-logo'}
      style={[styles.logo, { height: height * (isParavol ? 0.06 : 0.03) }]}>
      <Text fontFamily="semi" color={isParavol ? 'primary.base' : 'secondary.base'} aria-hidden>
        {isParavol ? 'PARAVOL' : 'BICYCODE'}
      </Text>
    </View>
  );
}

/** The "paravol" modal: a marking point, its address and telephone, and the way to it. */
export function ParavolStationModal({ paravolStation, navigation }: ParavolStationModalProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { height } = useWindowDimensions();
  // The `?? {}` keeps the destructuring from throwing when the station is null or undefined; the
  // modal then shows no name, the bike drawing and no phone row.
  const { name, type, picture_url: pictureUrl, address, zipcode, city, phone, lat, long } = paravolStation ?? {};
  // The photo and its fallback share this height, so the rows below start at the same place in
  // either case. A window 800 high gives 160, and the bike drawing at 0.6 of that is 96.
  const pictureHeight = height * 0.2;
  // Null and undefined parts are dropped before joining, so a station without a zipcode reads '3
  // quai Augagneur Lyon' instead of gaining an extra space.
  const fullAddress = [address, zipcode, city].filter(part => part != null).join(' ');

  return (
    <ModalContent>
      <ModalBody>
        <View style={styles.body} testID="paravol-modal">
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('A11y.button.close', 'Close')}
            testID="paravol-modal-close"
            hitSlop={10}
            style={styles.chevron}
            onPress={() => dispatch(HIDE_TOP_MODAL())}>
            <Icon name="chevron-left" size={28} color="secondary.base" />
          </Pressable>
          <Text fontFamily="semi" fontSize="h3" textAlign="center">
            {name}
          </Text>
          <StationLogo type={type} />
          {pictureUrl ? (
            <Image
              source={{ uri: pictureUrl }}
              resizeMode="contain"
              accessibilityLabel={`Logo ${name ?? ''}`}
              style={[styles.picture, { height: pictureHeight }]}
            />
          ) : (
            <View
              accessibilityRole="image"
              accessibilityLabel={`Logo ${name ?? ''}`}
              testID="paravol-default-picture"
              style={[styles.picture, { height: pictureHeight }]}>
              <BikeDrawing height={pictureHeight * 0.6} />
            </View>
          )}
          <Pressable
            accessibilityRole="button"
            style={styles.row}
            testID="paravol-address"
            onPress={() => openInMaps({ latitude: lat, longitude: long, label: '' })}>
            <Icon name="place" size={20} color="primary.base" />
            <Text ml={2}>{fullAddress}</Text>
          </Pressable>
          {phone ? (
            <Pressable
              accessibilityRole="button"
              style={styles.row}
              testID="paravol-phone"
              onPress={() => openPhoneCall(phone, dispatch)}>
              <Icon name="phone" size={20} color="primary.base" />
              <Text ml={2}>{phone}</Text>
            </Pressable>
          ) : null}
          <Button
            w="100%"
            mt={3}
            label={t('ParavolModal.Button.GoToStore', 'Go to the store !')}
            onPress={() => {
              dispatch(HIDE_TOP_MODAL());
              Analytics.logEvent(AnalyticsEvents.OPEN_ITINERARIES, { paravolStation: paravolStation?.id });
              // The params nest one level per navigator: 'App' opens 'DrawerHome', which opens
              // 'Itinerary'. The station comes from this render's props, so it stays available
              // after the dispatch above has taken the modal off the queue.
              navigation.navigate('App', {
                screen: 'DrawerHome',
                params: { screen: 'Itinerary', params: { paravolStation } },
              });
            }}
          />
        </View>
      </ModalBody>
    </ModalContent>
  );
}

const styles = StyleSheet.create({
  body: { width: '100%', padding: 16 },
  chevron: { alignSelf: 'flex-start' },
  logo: { alignSelf: 'center', justifyContent: 'center', marginVertical: 8 },
  picture: { width: '100%', alignItems: 'center', justifyContent: 'center', marginVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
});

export default ParavolStationModal;
