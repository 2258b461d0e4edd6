// Checked by the type checker only (never run): each `@ts-expect-error` line must stay an error.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useNavigation, type LinkingOptions } from '@react-navigation/native';
import { OneLockScreen } from '../screens/Lock/OneLockScreen';
import { areaScreens } from './stackOptions';
import type { InsuranceClaim } from '../screens/InsuranceClaim/model/claimRecord';
import type { AreaNavigation, DrawerAreaProps, HomeStackParamList, RootStackParamList } from './types';

export function navigations(home: AreaNavigation<'DrawerHome', 'Home'>, account: DrawerAreaProps<'DrawerAccount'>) {
  home.navigate('Settings');
  home.navigate('OneLock', { lockSerial: 'KRD 42' });
  home.navigate('DrawerAuth', { screen: 'QrLogin', params: { challengeToken: 'abc' } });
  home.navigate('App', { screen: 'DrawerHelpAndContact' });
  account.navigation.navigate('DrawerHome', { screen: 'Home' });
  // @ts-expect-error a route no navigator holds
  home.navigate('Setings');
  // @ts-expect-error a parameter of the wrong type
  home.navigate('OneLock', { lockSerial: 42 });
  // @ts-expect-error a screen of another area
  home.navigate('DrawerDeals', { screen: 'Settings' });
  // @ts-expect-error the area's navigation does not reach the screens of its stack
  account.navigation.navigate('Vehicles');
}

export function claimPages(
  documents: AreaNavigation<'DrawerInsuranceClaim', 'InsuranceClaimDocument'>,
  claim: InsuranceClaim,
) {
  documents.navigate('InsuranceClaimComplete', { claim, claimId: claim.id });
  documents.navigate('DrawerInsuranceClaim', { screen: 'InsuranceClaimInformation', params: { claimId: 4 } });
  // @ts-expect-error a record's page opened without the record's id
  documents.navigate('InsuranceClaimComplete', { claim });
  // @ts-expect-error the same through its area
  documents.navigate('DrawerInsuranceClaim', { screen: 'InsuranceClaimInformation', params: { claim } });
  // @ts-expect-error a record's page opened without parameters
  documents.navigate('InsuranceClaimCoveragesDetails');
}

export function useRootNavigation() {
  const navigation = useNavigation();
  navigation.navigate('App', { screen: 'DrawerHome', params: { screen: 'Favorites' } });
  // @ts-expect-error the root stack holds only "Onboarding" and "App"
  navigation.navigate('Home');
}

const Stack = createNativeStackNavigator<HomeStackParamList>();

export const routes = [
  areaScreens(Stack, [{ name: 'OneLock', component: OneLockScreen }]),
  // @ts-expect-error a route the stack's list does not have
  areaScreens(Stack, [{ name: 'Nowhere' }]),
  // @ts-expect-error a screen typed for another route
  areaScreens(Stack, [{ name: 'Settings', component: OneLockScreen }]),
];

export const links: LinkingOptions<RootStackParamList>['config'] = {
  // @ts-expect-error a route the drawer does not have
  screens: { App: { screens: { DrawerNowhere: 'nowhere' } } },
};
