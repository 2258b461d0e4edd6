/*
 * Lets a user park one of their bikes with a photo, or end the session of a parked one. A press on
 * a bike card leads to the street warning or straight to the camera; the confirmed photo is then
 * sent as a new session, and success leads to Home. The camera step is driven by pickerState in
 * the store, while the chosen bike, the warning and the sending flag are local state. The early
 * returns near the end rank these states: splash first, then camera, warning and bike list.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { PictureFile } from '../../components/camera/Camera';
import { Screen } from '../../components/Screen';
import { SplashScreen } from '../../components/SplashScreen/SplashScreen';
import { Text } from '../../components/Text';
import { useGeolocation } from '../../hooks/useGeolocation';
import { useTranslation } from '../../services/i18n';
import { error, lockingSessionError } from '../../services/messages';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { OPEN_CAMERA, RESET_PICKER } from '../../store/imagePickerReducer';
import { TRIGGER_ERROR_TOAST } from '../../store/toastReducer';
import { SESSION_ENDED } from '../../store/user/sessionMark';
import { uploadVehiclePhoto } from '../Equipment/store/vehicleActions';
import type { PolicyVehicle } from '../Insurance/model/policyRules';
import { getClosestStreet } from '../Map/store/geofencingActions';
import { OrlentaWarningScreen } from './components/OrlentaWarningScreen';
import { PersonalLockSessionsInformations } from './components/PersonalLockSessionsInformations';
import { SelectionBike } from './components/SelectionBike';
import { TakePictureSession } from './components/TakePictureSession';
import { isDangerous } from './store/dangerLevel';
import { createPersonalLockingSession, type PersonalLockingSession } from './store/personalLockingSessionActions';
import { terminatePersonalLockingSession } from './store/personalLockingSessionEnd';

/** The Zava Viza screen: the insured bikes by group, parking one with a photo, or taking a parked one back. */
export function PersonalLockingSessionScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { clearWatch, getCurrentPosition } = useGeolocation();
  const { parkedVehicles, notParkedVehicles, unavailableVehicles } = useAppSelector(
    state => state.insuranceReducer.insurancePoliciesForPls,
  );
  const sessions = useAppSelector(state => state.personalLockingSessionsReducer.currentPersonalLockingSessions);
  const pickerState = useAppSelector(state => state.imagePickerReducer.pickerState);
  const geolocation = useAppSelector(state => state.geolocationReducer.geolocation);
  const user = useAppSelector(state => state.authReducer.user);
  const accountLoading = useAppSelector(state => state.authReducer.isLoading);
  const warningOn = useAppSelector(state => state.authReducer.userSettings?.orlenta_popup);
  const closeStreet = useAppSelector(state => state.geofencingReducer.closeStreet);
  // Set before the warning or the camera opens, since confirmPhoto takes the vehicle id from here.
  const [chosenBike, setChosenBike] = useState<PolicyVehicle | undefined>();
  const [sending, setSending] = useState(false);
  const [warningShown, setWarningShown] = useState(false);
  // the photo of a parking whose creation failed, offered again on the camera's preview
  const [keptPhoto, setKeptPhoto] = useState<PictureFile | undefined>();
  const goHome = useCallback(() => navigation.navigate('Home' as never), [navigation]);

  // A plain boolean keeps the focus callback stable while new positions come in; depending on the
  // geolocation object would run it again for each new one.
  const hasPosition = Boolean(geolocation);
  useFocusEffect(
    useCallback(() => {
      if (!hasPosition) {
        clearWatch();
        getCurrentPosition();
      }
    }, [hasPosition, clearWatch, getCurrentPosition]),
  );

  // Taken out as numbers so that the street lookup repeats when a coordinate changes, not when the
  // store holds a new object with the same values.
  const latitude = geolocation?.coords?.latitude;
  const longitude = geolocation?.coords?.longitude;
  useEffect(() => {
    if (latitude && longitude) {
      dispatch(getClosestStreet({ lat: latitude, long: longitude }));
    }
  }, [dispatch, latitude, longitude]);

  // The kept photo is dropped once the camera is left, so a photo taken for one bike is not
  // offered for the next.
  useEffect(() => {
    if (pickerState !== 'camera') {
      setKeptPhoto(undefined);
    }
  }, [pickerState]);

  useEffect(
    () => () => {
      setSending(false);
      // The picker state outlives this screen in the store; without this reset a later visit could
      // open on the camera.
      dispatch(RESET_PICKER());
    },
    [dispatch],
  );

  // Searches the unparked bikes alone, so an id from another group clears the choice.
  const chooseBike = (bikeId: PolicyVehicle['id']) => {
    const bike = notParkedVehicles.find(one => one.id === bikeId);
    setChosenBike(bike);
    return bike;
  };

  const onWarning = (bikeId: PolicyVehicle['id']) => {
    chooseBike(bikeId);
    // With the warning on, a "Dangerous" street at 10 m shows the warning first; at 25 m, or with
    // no known street, the camera opens at once.
    if (warningOn && isDangerous(closeStreet)) {
      setWarningShown(true);
    } else {
      dispatch(OPEN_CAMERA());
    }
  };

  // The end request is not awaited: the user is sent home at once, whatever the answer will be.
  const finish = (session: PersonalLockingSession) => {
    if (user) {
      // A refusal shows its own error toast.
      dispatch(terminatePersonalLockingSession({ session }));
    }
    dispatch(RESET_PICKER());
    goHome();
  };

  const confirmPhoto = async (photo: PictureFile) => {
    if (photo && user && geolocation && chosenBike?.id != null) {
      // Swaps the camera for the splash while the request runs, so the same photo cannot be
      // confirmed twice meanwhile.
      setSending(true);
      const created = await dispatch(createPersonalLockingSession({ photo, geolocation, vehicleId: chosenBike.id }));
      // A rejection caused by a sign-out is let through: it gets no retry and falls to the Home
      // navigation and the picker reset below.
      if (createPersonalLockingSession.rejected.match(created) && created.payload !== SESSION_ENDED) {
        // the toast has said why; the camera shows the photo again for another try
        setKeptPhoto(photo);
        setSending(false);
        return;
      }
      // signed out while it was sent: the bike's photo is not sent for whoever comes next
      if (!chosenBike.picture && created.payload !== SESSION_ENDED) {
        await dispatch(uploadVehiclePhoto({ vehicleId: Number(chosenBike.id), picture: photo }));
      }
      goHome();
    } else if (geolocation) {
      // The position is known but the photo, the user or the bike is missing, hence the general
      // session error; the next branch is for a missing position.
      dispatch(TRIGGER_ERROR_TOAST(lockingSessionError.ERROR_PERSONAL_LOCKING_SESSION));
    } else {
      dispatch(TRIGGER_ERROR_TOAST(error.ERROR_LOCALISATION));
    }
    // Closes the camera after a success and after both error toasts; a failed creation has
    // returned earlier to keep it open.
    dispatch(RESET_PICKER());
  };

  // Tested ahead of the camera because pickerState is still 'camera' while the photo is being
  // sent.
  if (sending || accountLoading) {
    return <SplashScreen text={accountLoading ? 'GENERIC' : 'UPLOADING_PHOTO'} />;
  }
  if (pickerState === 'camera') {
    return (
      <TakePictureSession
        bike={chosenBike}
        onPhoto={confirmPhoto}
        onClose={() => dispatch(RESET_PICKER())}
        keptPhoto={keptPhoto}
      />
    );
  }
  if (warningShown) {
    return (
      <Screen preset="scroll">
        <OrlentaWarningScreen
          onParkHere={() => {
            // Cleared before the camera opens, otherwise closing the camera would bring the
            // warning back.
            setWarningShown(false);
            dispatch(OPEN_CAMERA());
          }}
        />
      </Screen>
    );
  }

  // An empty list renders nothing, title included. The prefix keeps keys and test ids apart, as in
  // "parked-vehicle-12", and an inactive group gets no onWarning.
  const group = (title: string, bikes: PolicyVehicle[], prefix: string, inactive = false) =>
    bikes.length > 0 ? (
      <View testID={`pls-group-${prefix}`} style={styles.group}>
        <Text fontSize="lg" fontFamily="semi" mb={2}>
          {title}
        </Text>
        {bikes.map(bike => (
          <SelectionBike
            key={`${prefix}-vehicle-${String(bike.id)}`}
            testID={`${prefix}-vehicle-${String(bike.id)}`}
            bike={bike}
            sessions={sessions}
            onStart={chooseBike}
            onWarning={inactive ? undefined : onWarning}
            onFinish={finish}
            inactive={inactive}
          />
        ))}
      </View>
    ) : null;

  return (
    <Screen preset="scroll" style={styles.body}>
      <PersonalLockSessionsInformations />
      <View style={styles.divider} />
      {group(t('PersonalLockScreen.text.parked', 'Parked bikes'), parkedVehicles, 'parked')}
      {group(t('PersonalLockScreen.text.notParked', 'Unparked bikes'), notParkedVehicles, 'notparked')}
      {group(
        t('PersonalLockScreen.text.unavailableBikes', 'Unavailable bikes'),
        unavailableVehicles,
        'unavailable',
        true,
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#C8CDD6', marginVertical: 16 },
  group: { marginBottom: 16 },
});

export default PersonalLockingSessionScreen;
