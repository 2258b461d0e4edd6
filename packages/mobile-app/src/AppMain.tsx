/*
 * Mounts the whole app as one nested tree, with the Redux store on the outside and the root
 * navigator at the centre. React context flows downwards, so a provider can read from those
 * wrapped around it but not from those inside it, and that makes the nesting order part of the
 * behaviour. One navigation ref is created here and shared by the toaster, the modals and the
 * navigator. The toaster and modals sit outside the navigator, so they get the ref as a prop and
 * don't read navigation from context.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { useNavigationContainerRef } from '@react-navigation/native';
import { GestureRoot } from './components/GestureRoot';
import theme, { ThemeProvider } from './components/theme';
import { ApiContext } from './context/ApiContext';
import { AppStateContext } from './context/AppStateContext';
import { AuthContext } from './context/AuthContext';
import { BackgroundGeolocationProvider } from './context/BackgroundGeolocationProvider';
import { GeolocationProvider } from './context/GeolocationProvider';
import { InsuranceContext } from './context/InsuranceContext';
import { LocksContext } from './context/LocksContext';
import { ModalContext } from './context/ModalContext';
import { NotifierContext } from './context/NotifierContext';
import { OrlentaContext } from './context/OrlentaContext';
import { PaymentConfirmationContext } from './context/PaymentConfirmationContext';
import { StripeContext } from './context/StripeContext';
import { ToasterContext } from './context/ToasterContext';
import { VersionContext } from './context/VersionContext';
import { RootNavigator } from './navigation/RootNavigator';
import type { RootStackParamList } from './navigation/types';
import { SheetProvider } from './platform/actionSheet';
import { initialSafeAreaMetrics } from './platform/safeArea';
import { store } from './store';

/** The app's provider tree around the root navigator, outermost first. */
export function AppMain() {
  // The ref keeps its identity across renders, and the param list type checks route names and
  // params wherever it is used. It has no navigator behind it until a navigation container
  // attaches to it, so code that runs earlier has to check `isReady()` before navigating.
  const navigationRef = useNavigationContainerRef<RootStackParamList>();

  // Before moving a provider, look at what it reads: a hook that needs the store, the theme or the
  // safe area fails or falls back to defaults once its provider is no longer above it.
  return (
    <Provider store={store}>
      <ApiContext>
        {/* the page's main landmark in the browser */}
        <GestureRoot style={styles.fill} role="main">
          <SafeAreaProvider initialMetrics={initialSafeAreaMetrics}>
            <ThemeProvider theme={theme}>
              <ToasterContext navigationRef={navigationRef}>
                <VersionContext>
                  <AuthContext>
                    <ModalContext navigationRef={navigationRef}>
                      <LocksContext>
                        <OrlentaContext>
                          <InsuranceContext>
                            <NotifierContext>
                              <AppStateContext>
                                <GeolocationProvider>
                                  <BackgroundGeolocationProvider>
                                    <StripeContext>
                                      <PaymentConfirmationContext>
                                        <SheetProvider>
                                          <RootNavigator navigationRef={navigationRef} />
                                        </SheetProvider>
                                      </PaymentConfirmationContext>
                                    </StripeContext>
                                  </BackgroundGeolocationProvider>
                                </GeolocationProvider>
                              </AppStateContext>
                            </NotifierContext>
                          </InsuranceContext>
                        </OrlentaContext>
                      </LocksContext>
                    </ModalContext>
                  </AuthContext>
                </VersionContext>
              </ToasterContext>
            </ThemeProvider>
          </SafeAreaProvider>
        </GestureRoot>
      </ApiContext>
    </Provider>
  );
}

/**
 * Without `flex: 1` the gesture root would be as high as its content, and screens that fill their
 * parent would have no height to fill.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
});

export default AppMain;
