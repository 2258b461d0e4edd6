import type { NavigatorScreenParams } from '@react-navigation/native';
import type { DrawerParamList } from './DrawerNavigator';

export type RootParamList = {
  Onboarding: undefined;
  App: NavigatorScreenParams<DrawerParamList> | undefined;
};
