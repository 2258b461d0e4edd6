/*
 * Settles which bike the route means, then shows either the form or the insurance details, under a
 * shared tab menu when the bike already exists. The bike comes from the route or from a fresh load
 * of the user's bikes, its policy from the store. The chosen tab lives in the route params, so
 * pressing a tab only writes there and the next render picks the view.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Menu } from '../../components/Menu';
import { RecordPending } from '../../components/RecordPending';
import { Screen } from '../../components/Screen';
import type { AreaScreenProps } from '../../navigation/types';
import { useTranslation } from '../../services/i18n';
import { useRecordById } from '../../hooks/useRecordById';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { VehicleInsuranceDetails } from '../Insurance/components/VehicleInsuranceDetails';
import { UpdateVehicle } from './components/UpdateVehicle';
import { tabPolicy } from './model/equipmentPolicies';
import { sameId } from './model/equipmentRecords';
import { getMyVehicles } from './store/vehicleActions';
import { useLeaveOnGoBack } from './useLeaveOnGoBack';

type Tab = 'details' | 'insurance';

/**
 * The bike screen: creates a bike, or shows an existing one's details and insurance in two tabs. Opened by its
 * address (a reload) with only `vehicleId`, it finds the bike among the user's bikes.
 */
export function VehicleInformationScreen({
  route,
  navigation,
}: AreaScreenProps<'DrawerAccount', 'CreateOrUpdateVehicle'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const found = useRecordById(route.params?.vehicle, route.params?.vehicleId, async id =>
    (await dispatch(getMyVehicles()).unwrap()).find(bike => sameId(bike?.id, id)),
  );
  // Null means a new bike, but it is also null while the search runs or has found nothing, so the
  // waiting and missing case must return before the creation form can appear.
  const vehicle = found.record ?? null;
  const isEditing = vehicle?.id != null;
  const policy = useAppSelector(state => tabPolicy(state.insuranceReducer.insurancePolicies ?? [], vehicle?.id));
  // Hides the tabs while the camera is up. The null rendered instead keeps the menu's place among
  // the children, so UpdateVehicle is not remounted and its form keeps what was typed.
  const isCamera = useAppSelector(state => state.imagePickerReducer.pickerState === 'camera');
  // the tab is the route's, so that the page's address keeps it
  const tab: Tab = route.params?.tab === 'insurance' ? 'insurance' : 'details';

  const leave = useLeaveOnGoBack(navigation);

  if (found.waiting || found.missing) {
    return (
      <Screen preset="scroll" unsafe style={styles.body}>
        <RecordPending
          missing={found.missing}
          missingText={t('RecordPending.label.vehicleNotFound', 'This bike cannot be found.')}
          testID="vehicle"
        />
      </Screen>
    );
  }

  // A new bike has no insurance view: even with the insurance tab in the route it gets the form,
  // because isEditing is checked too.
  return (
    <Screen preset="scroll" unsafe style={styles.body}>
      {isEditing && !isCamera ? (
        <Menu<Tab>
          menu={[
            { type: 'details', value: t('UpdateLock.text.userID') },
            { type: 'insurance', value: t('UpdateLock.text.userAddress'), color: 'tertiary.base' },
          ]}
          currentItem={tab}
          handleSetMenu={type => () => navigation.setParams({ tab: type })}
        />
      ) : null}
      {tab === 'insurance' && isEditing ? (
        <VehicleInsuranceDetails policy={policy} vehicle={vehicle} />
      ) : (
        <UpdateVehicle vehicle={vehicle} leave={leave} />
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16 },
});

export default VehicleInformationScreen;
