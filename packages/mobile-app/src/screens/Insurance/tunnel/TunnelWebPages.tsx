import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '../../../components/Button';
import { OverlayLoading } from '../../../components/OverlayLoading';
import { config } from '../../../config';
import { WebView } from '../../../platform/webView';
import { useTranslation } from '../../../services/i18n';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { setTunnelStep, STEPS } from '../store/tunnelSteps';

interface WebPageProps {
  uri: string;
  testID: string;
  /** the bottom button, when the page has one */
  back?: { label: string; onPress: () => void };
}

/** One page of the maker's site filling the screen, cookies of other sites refused, above an optional button. */
function WebPage({ uri, testID, back }: WebPageProps) {
  const [isLoading, setIsLoading] = useState(false);
  return (
    <View style={styles.fill}>
      <WebView
        testID={testID}
        source={{ uri }}
        originWhitelist={['https://*']}
        thirdPartyCookiesEnabled={false}
        sharedCookiesEnabled={false}
        onLoadStart={() => setIsLoading(true)}
        onLoadEnd={() => setIsLoading(false)}
        style={styles.fill}
      />
      {back ? (
        <View style={styles.bottom}>
          <Button testID={`${testID}-back`} label={back.label} onPress={back.onPress} />
        </View>
      ) : null}
      <OverlayLoading isVisible={isLoading} />
    </View>
  );
}

/** The packages explanation page; back to the offer. */
export function DisplayPackagesStep() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  return (
    <WebPage
      testID="onboarding-insurance-packages-page"
      uri={config.insuranceExplanationPageUrl}
      back={{
        label: t('DisplayPackagesStep.button.back', 'Back'),
        onPress: () => dispatch(setTunnelStep({ step: STEPS.OFFER })),
      }}
    />
  );
}

/** The approved-locks page: a tunnel step, and the insurance area's route of the same name. */
export function LockCompatibilityScreen() {
  return <WebPage testID="onboarding-insurance-lock-page" uri={config.lockCompatibilityPageUrl} />;
}

/** Back from a contractual-documents page: to the step it was opened from, when that is the offer or the signature. */
function useDocumentsBack() {
  const dispatch = useAppDispatch();
  const previousStep = useAppSelector(state => state.insuranceReducer.tunnel.previousStep);
  return () => {
    if (previousStep === STEPS.OFFER || previousStep === STEPS.SIGN_CONTRACT) {
      dispatch(setTunnelStep({ step: previousStep }));
    }
  };
}

/** The contractual documents at the product information section. */
export function DisplayDocumentsStep() {
  const { t } = useTranslation();
  const back = useDocumentsBack();
  return (
    <WebPage
      testID="onboarding-insurance-ipid-page"
      uri={config.contractualDocumentsIpidPageUrl}
      back={{ label: t('DisplayDocumentsStep.button.back', 'Back'), onPress: back }}
    />
  );
}

/** The contractual documents at the information notice section. */
export function DisplayNoticeDocumentStep() {
  const { t } = useTranslation();
  const back = useDocumentsBack();
  return (
    <WebPage
      testID="onboarding-insurance-notice-page"
      uri={config.contractualDocumentsNoticePageUrl}
      back={{ label: t('DisplayNoticeDocumentStep.button.back', 'Back'), onPress: back }}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'white' },
  bottom: { padding: 16 },
});
