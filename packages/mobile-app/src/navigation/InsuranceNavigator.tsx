/*
 * Defines the native stack of the insurance area and the header controls that belong to it. Plain
 * screens are rows passed to areaScreens, with a translated title and, where needed, a colour or
 * back control of their own; the tunnel is declared separately because its header follows the
 * progress of the subscription. That progress is the tunnel step in insuranceReducer: the back
 * control reads it to decide what to draw, and the leave control resets it before navigating away.
 * The other header controls come ready-made and are only attached here.
 */
import React from 'react';
import { View } from 'react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { getMenuOptionsFunc } from '../components/header/menuOptions';
import { useMenuTranslations } from '../hooks/useMenuTranslations';
import {
  InsuranceBackStepButton,
  type TunnelNavigation,
} from '../screens/Insurance/components/InsuranceBackStepButton';
import { CancellationScreen } from '../screens/Insurance/cancellation/CancellationScreen';
import { InsuranceConditionsScreen } from '../screens/Insurance/conditions/InsuranceConditionsScreen';
import { InsuranceScreen } from '../screens/Insurance/home/InsuranceScreen';
import { RESET_STEPS, STEPS } from '../screens/Insurance/store/tunnelSteps';
import { CheckUnpaidPolicyBeforeTunnel } from '../screens/Insurance/tunnel/CheckUnpaidPolicyBeforeTunnel';
import { InsuranceTunnelScreen } from '../screens/Insurance/tunnel/InsuranceTunnelScreen';
import { LockCompatibilityScreen } from '../screens/Insurance/tunnel/TunnelWebPages';
import { leaveScreen, type BackNavigation } from '../components/header/BackButton';
import { Icon } from '../components/Icon';
import { UiAlertDialog } from '../components/UiAlertDialog';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { InterventionRequestScreen } from '../screens/Insurance/intervention/InterventionRequestScreen';
import { TradeMyBike } from '../screens/Insurance/tradeIn/TradeMyBike';
import { PolicyBackButton, TradeInBackControl } from '../screens/Insurance/components/insuranceHeaders';
import { setItemInStorage } from '../services/storage';
import theme from '../components/theme';
import { areaScreens, HeaderSide, stackScreenOptions } from './stackOptions';
import { InsuredVehicleInfoScreen } from '../screens/Insurance/policy/InsuredVehicleInfoScreen';
import type { InsuranceStackParamList } from './types';
import { VehicleInvoices } from '../screens/Payment/components/invoices/VehicleInvoices';
import { DocumentDetailsScreen } from '../screens/Equipment/documents/DocumentDetailsScreen';
import { AllMyDocumentsScreen } from '../screens/Account/AllMyDocumentsScreen';
import { DisplayInsuranceCoveragesDetails } from '../screens/InsuranceClaim/followUp/DisplayInsuranceCoveragesDetails';

/**
 * Created once at module level: a stack created during rendering would be a new component type
 * each time, and React would remount it and lose the open screens.
 */
const Stack = createNativeStackNavigator<InsuranceStackParamList>();

// Titles in the tertiary colour; the terms' title one size smaller.
const shared = stackScreenOptions('tertiary.base');
/**
 * The shared title style is spread in again because a screen's headerTitleStyle replaces the
 * navigator's as a whole; with fontSize alone, the colour and the rest of the style would be lost.
 */
const h2Title = { headerTitleStyle: { ...shared.headerTitleStyle, fontSize: theme.fontSizes.h2 } };
/**
 * These two sit outside the component, so the header receives the same function on each render.
 */
const policyBack = () => <PolicyBackButton />;
const tradeInBack = () => <TradeInBackControl />;

/** The tunnel's back control: one step back, and nothing on the payment (the contract is signed) or the thanks. */
function TunnelBackControl({ navigation }: { navigation: TunnelNavigation }) {
  // Reading the step inside this component lets the header follow the store by itself: a step
  // change redraws the control without the screen options being computed again.
  const step = useAppSelector(state => state.insuranceReducer.tunnel.step);
  // Both early returns show no button, but FINISH leaves an empty view with a testID. That lets a
  // test tell a header drawn without a back button from one not drawn at all.
  if (step === STEPS.FINISH) {
    return <View testID="onboarding-insurance-no-back" />;
  }
  if (step === STEPS.PAYMENT) {
    return null;
  }
  return <InsuranceBackStepButton navigation={navigation} color="tertiary" isWithoutShadow />;
}

/** The tunnel's leave control: after confirmation, the tunnel back on its first step and the app on the home map. */
function TunnelLeaveControl({ navigation }: { navigation: BackNavigation }) {
  const dispatch = useAppDispatch();
  // Nothing is reset or left until the dialog is confirmed. The sentence in `text` is looked up
  // word for word by the navigator's test, so the two change together.
  return (
    <UiAlertDialog
      testID="onboarding-insurance-leave"
      title="Quitter l'assurance ?"
      text="Si vous étiez en train de souscrire à une assurance, vous pourrez toujours continuer plus tard"
      confirmButtonText="Quitter"
      triggerRender={<Icon name="close" size={26} color="tertiary.base" accessibilityLabel="Quitter" />}
      handleConfirm={() => {
        // The reset comes first: dispatching is synchronous, so the tunnel is already on its first
        // row when the home map gets the focus. Only the tunnel row is put back; the quote stays
        // in the store, which is what lets the user continue later as the text promises.
        dispatch(RESET_STEPS());
        leaveScreen({ navigation, isHomeRedirect: true });
      }}
    />
  );
}

/** The tunnel's header: the area's title, with the tunnel's own back and leave controls. */
const tunnelOptions =
  (title: string) =>
  ({ navigation }: { navigation: TunnelNavigation & BackNavigation }) => ({
    ...getMenuOptionsFunc(title, 'tertiary')({ navigation }),
    // Both sides come after the spread, so they win over any header sides that getMenuOptionsFunc
    // supplies. They are rendered as components, not called as functions, because they use store
    // hooks.
    headerLeft: () => <TunnelBackControl navigation={navigation} />,
    headerRight: () => (
      <HeaderSide side="right">
        <TunnelLeaveControl navigation={navigation} />
      </HeaderSide>
    ),
  });

/** The insurance area: the offer, the tunnel and the user's policies. */
export function InsuranceNavigator() {
  const menu = useMenuTranslations();
  // Written on every render; nothing reads it.
  setItemInStorage('isFreeCreditOpen', 'true');
  // No initialRouteName is given, so the first screen declared, InsuranceOffer, is where the area
  // opens; putting another row first would change that. areaScreens is called as a function
  // because a navigator accepts only screens, groups and fragments as direct children, not a
  // wrapping component. InsuranceTunnel stays outside the rows since its options are a function
  // that needs the navigation object.
  return (
    <Stack.Navigator screenOptions={shared}>
      {areaScreens(
        Stack,
        [
          { name: 'InsuranceOffer', component: InsuranceScreen, title: menu.MENU_OFFER_INSURANCE },
          {
            name: 'InsuranceCondition',
            component: InsuranceConditionsScreen,
            title: menu.MENU_INSURANCE_CONDITION,
            options: h2Title,
          },
          { name: 'LockCompatibility', component: LockCompatibilityScreen, title: menu.MENU_LOCK_COMPATIBILITY },
          { name: 'InsuranceInvoices', component: VehicleInvoices, title: menu.MENU_INVOICES, color: 'secondary' },
          {
            name: 'InsuredVehicle',
            component: InsuredVehicleInfoScreen,
            title: menu.MENU_INSURANCE,
            headerLeft: policyBack,
          },
          { name: 'CheckUnpaidPolicy', component: CheckUnpaidPolicyBeforeTunnel, title: menu.MENU_INSURANCE },
          { name: 'Cancellation', component: CancellationScreen, title: menu.MENU_UNSUBSCRIBE },
          {
            name: 'InsuranceDocuments',
            component: AllMyDocumentsScreen,
            title: menu.MENU_ALL_DOCUMENTS,
            color: 'secondary',
          },
          {
            name: 'DocumentsDetails',
            component: DocumentDetailsScreen,
            title: menu.MENU_ALL_DOCUMENTS,
            color: 'secondary',
          },
          { name: 'SellMyBike', component: TradeMyBike, title: menu.MENU_TRADE_IN, headerLeft: tradeInBack },
          {
            name: 'interventionRequest',
            component: InterventionRequestScreen,
            title: menu.MENU_INTERVENTION_REQUEST,
            color: 'secondary',
          },
          {
            name: 'CoveragesDetails',
            component: DisplayInsuranceCoveragesDetails,
            title: menu.MENU_COVERAGES,
            color: 'secondary',
          },
        ],
        'tertiary',
      )}
      <Stack.Screen
        name="InsuranceTunnel"
        component={InsuranceTunnelScreen}
        options={tunnelOptions(menu.MENU_INSURANCE)}
      />
    </Stack.Navigator>
  );
}

export default InsuranceNavigator;
