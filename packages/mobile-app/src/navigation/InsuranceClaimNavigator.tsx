/*
 * Builds the insurance claim stack, from declaring a claim to following it up, along with the
 * header buttons special to it. Screens are listed as data and turned into routes by areaScreens;
 * an entry either names a test id for the usual back button or brings its own headerLeft. The
 * close, chevron and exit buttons go through leaveScreen and clear the current claim in the store
 * on the way, whereas the back buttons leave it alone. The stack's router is wrapped by
 * withQuestionHistory, which is why the declaration screen has a back button of its own.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { StackActions, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { BackButton, leaveScreen, type BackNavigation } from '../components/header/BackButton';
import { Icon } from '../components/Icon';
import theme from '../components/theme';
import { UiAlertDialog } from '../components/UiAlertDialog';
import { useMenuTranslations } from '../hooks/useMenuTranslations';
import { DocumentScreen } from '../screens/Authentification/DocumentScreen';
import { DocumentDetailsScreen } from '../screens/Equipment/documents/DocumentDetailsScreen';
import { DeclareInsuranceClaimCarousel } from '../screens/InsuranceClaim/DeclareInsuranceClaimCarousel';
import { DeclareInsuranceClaimSupportScreen } from '../screens/InsuranceClaim/DeclareInsuranceClaimSupportScreen';
import { DeclareInsuranceClaimScreen } from '../screens/InsuranceClaim/declaration/DeclareInsuranceClaimScreen';
import { withQuestionHistory } from '../screens/InsuranceClaim/declaration/questionHistory';
import { InsuranceClaimCompleteScreen } from '../screens/InsuranceClaim/documents/InsuranceClaimCompleteScreen';
import { InsuranceClaimDocumentScreen } from '../screens/InsuranceClaim/documents/InsuranceClaimDocumentScreen';
import { DisplayInsuranceCoveragesDetails } from '../screens/InsuranceClaim/followUp/DisplayInsuranceCoveragesDetails';
import { InsuranceClaimCancelScreen } from '../screens/InsuranceClaim/followUp/InsuranceClaimCancelScreen';
import { InsuranceClaimDetailsScreen } from '../screens/InsuranceClaim/followUp/InsuranceClaimDetailsScreen';
import { InsuranceClaimsCarouselScreen } from '../screens/InsuranceClaim/followUp/InsuranceClaimsCarouselScreen';
import { InsuranceClaimInformationScreen } from '../screens/InsuranceClaim/information/InsuranceClaimInformationScreen';
import { RESET_CURRENT_INSURANCE_CLAIM } from '../screens/InsuranceClaim/store/insuranceClaimActions';
import { useTranslation } from '../services/i18n';
import { useAppDispatch } from '../store/hooks';
import { areaScreens, HeaderSide, stackScreenOptions } from './stackOptions';
import type { InsuranceClaimStackParamList } from './types';

const Stack = createNativeStackNavigator<InsuranceClaimStackParamList>();

/** A header icon that clears the current claim, then leaves for the home map or the given route. */
function ClaimLeaveIcon({
  icon,
  testID,
  stackReset,
}: {
  /**
   * Picks the spoken label as well as the drawing: 'close' is announced as Close, 'chevron-left'
   * as Back.
   */
  icon: 'close' | 'chevron-left';
  testID: string;
  /**
   * The route the stack is reset to. Left out, isHomeRedirect becomes true and the button leads to
   * the home map, so exactly one of the two destinations is in force.
   */
  stackReset?: string;
}) {
  const dispatch = useAppDispatch();
  // leaveScreen takes the narrower BackNavigation shape, which the hook's own type does not match,
  // hence the cast through unknown.
  const navigation = useNavigation() as unknown as BackNavigation;
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={icon === 'close' ? t('A11y.button.close', 'Close') : t('A11y.button.back', 'Back')}
      testID={testID}
      style={styles.icon}
      onPress={() =>
        leaveScreen({
          navigation,
          isHomeRedirect: !stackReset,
          stackReset,
          // Handed over as a callback, so the claim is cleared as part of leaving and not when the
          // header renders.
          disconnectAndClean: () => dispatch(RESET_CURRENT_INSURANCE_CLAIM()),
        })
      }>
      <Icon name={icon} size={26} color="secondary.base" />
    </Pressable>
  );
}

/** The declaration's way out: after confirmation, the current claim cleared and the home map. */
function DeclarationExitButton() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation() as unknown as BackNavigation;
  return (
    <UiAlertDialog
      testID="claim-declaration-exit"
      title={t('SinistersNavigator.title.AlertDialog', 'Exit')}
      text={t(
        'SinistersNavigator.text.AlertDialog',
        'If you were in the process of declaring a claim, you can always continue later',
      )}
      confirmButtonText={t('SinistersNavigator.title.AlertDialog', 'Exit')}
      triggerRender={<Icon name="close" size={26} color="primary.base" />}
      handleConfirm={() =>
        leaveScreen({
          navigation,
          isHomeRedirect: true,
          // Reached only through the dialog's confirm button; cancelling leaves both the claim and
          // the declaration as they were.
          disconnectAndClean: () => dispatch(RESET_CURRENT_INSURANCE_CLAIM()),
        })
      }
    />
  );
}

/** The declaration's back button: it leaves the declaration, whichever question the browser's history is on. */
function DeclarationBackButton() {
  const navigation = useNavigation<NativeStackNavigationProp<InsuranceClaimStackParamList>>();
  // Stands in for the navigation object that BackButton would act on, changing only what going
  // back means. With two routes in the stack, the carousel and the declaration, one is popped and
  // the carousel shows. With the declaration alone, the parent drawer goes back to the area opened
  // before. The pop is dispatched explicitly so that it removes a screen, not a question.
  const leave: BackNavigation = {
    canGoBack: () => navigation.canGoBack(),
    // the screen below in the stack, else the area opened before
    goBack: () =>
      navigation.getState().routes.length > 1
        ? navigation.dispatch(StackActions.pop())
        : (navigation.getParent() ?? navigation).goBack(),
    // The cast accepts any route name, since BackNavigation is not tied to this stack's param
    // list.
    navigate: (name, params) => (navigation.navigate as (route: string, params?: object) => void)(name, params),
    dispatch: action => navigation.dispatch(action),
  };
  return <BackButton color="secondary" testID="claim-back" hasNoShadow navigation={leave} />;
}

/**
 * Made once when the module loads; the navigator and the declaration's title style both build on
 * it.
 */
const shared = stackScreenOptions();
/**
 * No stackReset is given, so closing a follow-up screen clears the claim and leads to the home
 * map.
 */
const closeIcon = { headerRight: () => <ClaimLeaveIcon icon="close" testID="claim-close" /> };
/**
 * A screen's headerTitleStyle replaces the navigator's as a whole, so the shared style is spread
 * in first and only the font size differs.
 */
const declarationOptions = {
  headerTitleStyle: { ...shared.headerTitleStyle, fontSize: theme.fontSizes.h2 },
  headerRight: () => (
    <HeaderSide side="right">
      <DeclarationExitButton />
    </HeaderSide>
  ),
};
/**
 * Resets the stack instead of stepping back, so the claims carousel ends up as its only route,
 * whichever screen led to the claim page.
 */
const toClaimList = () => (
  <ClaimLeaveIcon icon="chevron-left" testID="claim-to-list" stackReset="InsuranceClaimCarousel" />
);
/**
 * Kept at module level, like the other header renderers here, so that each render passes the same
 * function.
 */
const declarationBack = () => <DeclarationBackButton />;
/**
 * Given as headerLeft to the support screen, which therefore shows no back button in its header.
 */
const nothing = () => null;

/** Insurance claims: declaration and follow-up. */
export function InsuranceClaimNavigator() {
  // The titles come from this hook, so the screen list is rebuilt on each render, while the
  // options and header renderers above stay the same objects.
  const menu = useMenuTranslations();
  return (
    <Stack.Navigator
      initialRouteName="DeclareInsuranceClaimCarousel"
      screenOptions={shared}
      UNSTABLE_router={withQuestionHistory}>
      {areaScreens(
        Stack,
        [
          {
            name: 'DeclareInsuranceClaimCarousel',
            component: DeclareInsuranceClaimCarousel,
            title: menu.MENU_SINISTER,
            isHomeRedirect: true,
            backTestID: 'claim-back',
          },
          {
            name: 'DeclareInsuranceClaim',
            component: DeclareInsuranceClaimScreen,
            title: menu.MENU_DETAILS_SINISTER,
            options: declarationOptions,
            headerLeft: declarationBack,
          },
          {
            name: 'DeclareInsuranceClaimSupport',
            component: DeclareInsuranceClaimSupportScreen,
            title: menu.MENU_DETAILS_SINISTER,
            headerLeft: nothing,
          },
          {
            name: 'InsuranceClaimInformation',
            component: InsuranceClaimInformationScreen,
            title: menu.MENU_CLAIMS,
            headerLeft: toClaimList,
            options: closeIcon,
          },
          {
            name: 'InsuranceClaimDetails',
            component: InsuranceClaimDetailsScreen,
            title: menu.MENU_DETAILS_SINISTER,
            backTestID: 'claim-back',
          },
          {
            name: 'InsuranceClaimCancel',
            component: InsuranceClaimCancelScreen,
            title: menu.MENU_CANCEL_CLAIM,
            backTestID: 'claim-back',
          },
          {
            name: 'InsuranceClaimComplete',
            component: InsuranceClaimCompleteScreen,
            title: menu.MENU_DOCUMENTS,
            backTestID: 'claim-back',
          },
          { name: 'Document', component: DocumentScreen, title: menu.MENU_LEGAL_DOCUMENTS, backTestID: 'claim-back' },
          {
            name: 'InsuranceClaimCarousel',
            component: InsuranceClaimsCarouselScreen,
            title: menu.MENU_CLAIMS,
            options: closeIcon,
            backTestID: 'claim-back',
          },
          {
            name: 'InsuranceClaimDocument',
            component: InsuranceClaimDocumentScreen,
            title: menu.MENU_DOCUMENTS,
            options: closeIcon,
            backTestID: 'claim-back',
          },
          {
            name: 'InsuranceClaimDocumentDetails',
            component: DocumentDetailsScreen,
            title: menu.MENU_DOCUMENTS,
            options: closeIcon,
            backTestID: 'claim-back',
          },
          {
            name: 'InsuranceClaimCoveragesDetails',
            component: DisplayInsuranceCoveragesDetails,
            title: menu.MENU_COVERAGES,
            options: closeIcon,
            backTestID: 'claim-back',
          },
        ],
        'secondary',
      )}
    </Stack.Navigator>
  );
}

/**
 * The 40 by 40 box enlarges the touch area of the 26 point icon, leaving 7 points on each side of
 * it.
 */
const styles = StyleSheet.create({
  icon: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});

export default InsuranceClaimNavigator;
