/*
 * Shows one of two carousels, the bikes or the user's own locks, picked by the `tab` route
 * parameter, and leads on to the forms that create or edit a record. On focus it dispatches the
 * reloads, and the results reach it through the store selectors, so nothing fetched is held in
 * component state. The current record of each reducer decides which card its carousel starts from.
 * Lock cards take their insured state from the bikes, so the Locks tab depends on the vehicles
 * list as well.
 */
import React, { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { Button } from '../../components/Button';
import { Menu } from '../../components/Menu';
import { Screen } from '../../components/Screen';
import type { AreaScreenProps } from '../../navigation/types';
import { useTranslation } from '../../services/i18n';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getMyInsurancePolicies } from '../Insurance/store/policyActions';
import { EquipmentCard } from './components/EquipmentCard';
import { EquipmentCarousel } from './components/EquipmentCarousel';
import { sameId, type Id, type OwnLock, type Vehicle } from './model/equipmentRecords';
import { getMyPersonalLocks } from './store/personalLockActions';
import { getMyVehicles } from './store/vehicleActions';

type Tab = 'Bikes' | 'Locks';

/**
 * Ready-made query text with two conditions joined by `&`; the focus effect passes it on unchanged
 * as `filter`.
 */
export const EQUIPMENT_POLICIES_FILTER = 'policyType=INSURANCE&policyStatus_nin=WITHOUT_EFFECT';

/** The place of the current record in the list, or the first. */
const placeOf = (list: { id: Id }[], current: { id: Id } | null) =>
  Math.max(
    0,
    list.findIndex(record => sameId(record?.id, current?.id)),
  );

/** The user's bikes and own locks as cards, with the ways to add, edit and insure them. */
export function VehiclesScreen({ navigation, route }: AreaScreenProps<'DrawerAccount', 'Vehicles'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const vehicles = useAppSelector(state => state.vehiclesReducer.vehicles);
  const currentVehicle = useAppSelector(state => state.vehiclesReducer.currentVehicle);
  const locks = useAppSelector(state => state.personalLocksReducer.personalLocks);
  const currentLock = useAppSelector(state => state.personalLocksReducer.currentPersonalLock);
  const hasLoaded = useAppSelector(state => state.insuranceReducer.hasLoadedInsurancePolicies);
  // The ref lets the focus callback read the flag without listing it as a dependency. As a
  // dependency, the flag would give the callback a new identity when the policies arrive, and the
  // effect would run again while the screen is still focused, dispatching both list requests a
  // second time.
  const hasLoadedPolicies = useRef(hasLoaded);
  // Written on every render, because the argument of useRef counts only on the first one; a later
  // focus then sees the latest flag.
  hasLoadedPolicies.current = hasLoaded;
  // the tab is the route's, so that the page's address keeps it
  const tab: Tab = route.params?.tab === 'Locks' ? 'Locks' : 'Bikes';

  // The memoised callback is required: useFocusEffect reruns its effect whenever the function
  // changes, so an inline function would dispatch again after every render.
  useFocusEffect(
    useCallback(() => {
      // Both lists are asked for whichever tab is open, since the lock cards need the bikes too.
      dispatch(getMyVehicles());
      dispatch(getMyPersonalLocks());
      // Policies once a session: an empty list that came back counts as loaded, the starting one does not.
      if (!hasLoadedPolicies.current) {
        dispatch(getMyInsurancePolicies({ filter: EQUIPMENT_POLICIES_FILTER }));
      }
    }, [dispatch]),
  );

  // Finds the whole record, as the card reports just an id. When no bike matches, the form opens
  // without params, exactly as from the add button.
  const openBike = (id: Id) => {
    const vehicle = vehicles.find(bike => sameId(bike?.id, id));
    navigation.navigate('CreateOrUpdateVehicle', vehicle ? { vehicle, vehicleId: vehicle.id } : undefined);
  };
  const openLock = (id: Id) => {
    const lock = locks.find(candidate => sameId(candidate?.id, id));
    navigation.navigate('CreateOrUpdateLock', lock ? { lock, lockId: lock.id } : undefined);
  };

  // A lock counts as insured when at least one bike names it in `personal_lock` and has either
  // flag set to true. A bike with `is_assured` false and `has_been_insured` true is therefore
  // enough, while a lock that no bike names shows as not insured.
  const isLockAssured = (lock: OwnLock) =>
    vehicles.some(
      bike => sameId(bike?.personal_lock, lock.id) && (bike.is_assured === true || bike.has_been_insured === true),
    );

  // `handleSetMenu` is curried: given a tab it returns the press handler, which writes the tab to
  // the route. The next render derives `tab` from there, so no second copy can drift from the
  // address.
  return (
    <Screen preset="scroll" unsafe style={styles.body}>
      <Menu<Tab>
        menu={[
          { type: 'Bikes', value: t('EquipmentScreen.text.userID') },
          { type: 'Locks', value: t('EquipmentScreen.text.userAddress') },
        ]}
        currentItem={tab}
        handleSetMenu={type => () => navigation.setParams({ tab: type })}
      />
      {tab === 'Bikes' ? (
        <>
          <EquipmentCarousel<Vehicle>
            name="vehicles"
            items={vehicles}
            defaultIndex={placeOf(vehicles, currentVehicle)}
            renderItem={({ item, index }) => (
              <EquipmentCard
                item={item}
                type="Bike"
                isAssured={item.is_assured}
                name={item.name}
                price={item.price}
                index={index}
                handleRedirect={openBike}
              />
            )}
          />
          <View style={styles.buttons}>
            <Button
              testID="vehicles-add-bike"
              label={t('VehiclesScreen.button.addBike')}
              onPress={() => navigation.navigate('CreateOrUpdateVehicle')}
            />
            <Button
              testID="vehicles-insure-bike"
              mt={3}
              variant="outline"
              borderColor="tertiary.base"
              color="tertiary.base"
              label={t('VehiclesScreen.button.insureBike')}
              onPress={() => navigation.navigate('DrawerInsuranceOffer' as never)}
            />
          </View>
        </>
      ) : (
        <>
          <EquipmentCarousel<OwnLock>
            name="personalLocks"
            items={locks}
            defaultIndex={placeOf(locks, currentLock)}
            renderItem={({ item, index }) => (
              <EquipmentCard
                item={item}
                type="Lock"
                isAssured={isLockAssured(item)}
                index={index}
                handleRedirect={openLock}
              />
            )}
          />
          <View style={styles.buttons}>
            <Button
              testID="vehicles-add-lock"
              label={t('VehiclesScreen.button.addLock')}
              onPress={() => navigation.navigate('CreateOrUpdateLock')}
            />
          </View>
        </>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { paddingVertical: 16 },
  buttons: { paddingHorizontal: 16, marginTop: 8 },
});

export default VehiclesScreen;
