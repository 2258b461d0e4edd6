import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';

/** The navigation container reference the root navigator is mounted with; modals navigate through it. */
export type ModalNavigation = NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>;

/** What every registry modal receives: its entry's data fields and the navigation reference. */
export type RegistryModalProps<Data extends object = object> = Data & { navigation: ModalNavigation };
