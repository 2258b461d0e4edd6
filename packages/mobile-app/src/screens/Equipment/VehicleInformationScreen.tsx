import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Menu } from '../../components/Menu';
import { Screen } from '../../components/Screen';
import type { AreaScreenProps } from '../../navigation/types';
import { useTranslation } from '../../services/i18n';
import { useAppSelector } from '../../store/hooks';
import { VehicleInsuranceDetails } from '../Insurance/components/VehicleInsuranceDetails';
import { UpdateVehicle } from './components/UpdateVehicle';
import { tabPolicy } from './model/equipmentPolicies';
import { useLeaveOnGoBack } from './useLeaveOnGoBack';

type Tab = 'details' | 'insurance';

/** The bike screen: creates a bike, or shows an existing one's details and insurance in two tabs. */
export function VehicleInformationScreen({
  route,
  navigation,
}: AreaScreenProps<'DrawerAccount', 'CreateOrUpdateVehicle'>) {
  const { t } = useTranslation();
  const vehicle = route.params?.vehicle ?? null;
  const isEditing = vehicle?.id != null;
  const policy = useAppSelector(state => tabPolicy(state.insuranceReducer.insurancePolicies ?? [], vehicle?.id));
  const isCamera = useAppSelector(state => state.imagePickerReducer.pickerState === 'camera');
  const [tab, setTab] = useState<Tab>('details');

  const leave = useLeaveOnGoBack(navigation);

  return (
    <Screen preset="scroll" unsafe style={styles.body}>
      {isEditing && !isCamera ? (
        <Menu<Tab>
          menu={[
            { type: 'details', value: t('UpdateLock.text.userID') },
            { type: 'insurance', value: t('UpdateLock.text.userAddress'), color: 'tertiary.base' },
          ]}
          currentItem={tab}
          handleSetMenu={type => () => setTab(type)}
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
