/*
 * Builds the incidents stack: it opens on the claim carousel, with the declaration form as its
 * second route. Both routes take the same menu title and the same header options, whose close mark
 * asks for confirmation before it leaves for the home map. The mark gets its navigation object
 * from context, so the screens pass it nothing.
 */
import React from 'react';
import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { leaveScreen, type BackNavigation } from '../components/header/BackButton';
import { Icon } from '../components/Icon';
import { UiAlertDialog } from '../components/UiAlertDialog';
import { useMenuTranslations } from '../hooks/useMenuTranslations';
import { DeclareSinisterScreen } from '../screens/Sinisters/DeclareSinisterScreen';
import { DeclareInsuranceClaimCarousel } from '../screens/InsuranceClaim/DeclareInsuranceClaimCarousel';
import { useTranslation } from '../services/i18n';
import { areaScreens, HeaderSide, stackScreenOptions } from './stackOptions';
import type { SinistersStackParamList } from './types';

/**
 * Created once, outside the component: a stack made during render would be a new component type
 * each time, and React would remount its screens and lose their state.
 */
const Stack = createNativeStackNavigator<SinistersStackParamList>();

/** The close mark of the incident headers: after confirmation, the home map. */
function SinistersExitButton() {
  const { t } = useTranslation();
  // The double cast turns off type checking between the hook's result and what `leaveScreen`
  // expects, so a change to `BackNavigation` raises no error here.
  const navigation = useNavigation() as unknown as BackNavigation;
  return (
    <UiAlertDialog
      testID="sinisters-exit"
      title={t('SinistersNavigator.title.AlertDialog', 'Exit')}
      text={t(
        'SinistersNavigator.text.AlertDialog',
        'If you were in the process of declaring a claim, you can always continue later',
      )}
      confirmButtonText={t('SinistersNavigator.title.AlertDialog', 'Exit')}
      triggerRender={<Icon name="close" size={26} color="primary.base" />}
      handleConfirm={() => leaveScreen({ navigation, isHomeRedirect: true })}
    />
  );
}

/**
 * One object serves both routes. `headerRight` is a function returning an element, so the button's
 * hooks run when the header renders, not when the module loads.
 */
const exitOption = {
  headerRight: () => (
    <HeaderSide side="right">
      <SinistersExitButton />
    </HeaderSide>
  ),
};

/** Incidents on a shared lock. */
export function SinistersNavigator() {
  const menu = useMenuTranslations();
  return (
    <Stack.Navigator initialRouteName="Sinisters" screenOptions={stackScreenOptions()}>
      {areaScreens(
        Stack,
        [
          {
            name: 'Sinisters',
            component: DeclareInsuranceClaimCarousel,
            title: menu.MENU_SINISTER,
            options: exitOption,
          },
          { name: 'DeclareSinister', component: DeclareSinisterScreen, title: menu.MENU_SINISTER, options: exitOption },
        ],
        'secondary',
      )}
    </Stack.Navigator>
  );
}

export default SinistersNavigator;
