/*
 * Shows the offer's summary and documents, takes the user's agreement and signature, and signs the
 * quote. The pre-contractual sheet's link is requested as soon as the quote has a serial, and the
 * button stays disabled until it arrives. Pressing the button only asks the pad to read its
 * drawing; `sign` is handed to the pad as its `handleOK` and does the signing. A signature counts
 * as done when the request succeeds, when the back-end says it was done before, or when the policy
 * can be read back. Only then does the tunnel move to payment; otherwise the reason is shown and
 * the user can try again.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Linking, Pressable, StyleSheet, View } from 'react-native';
import { KORDAVIN_CHUBB_IPID, KORDAVIN_CHUBB_NI, QuoteStepEnum } from '@kordavin/api-client';
import { Button } from '../../../components/Button';
import { Checkbox } from '../../../components/form/Checkbox';
import { Icon } from '../../../components/Icon';
import { OverlayLoading } from '../../../components/OverlayLoading';
import { Screen } from '../../../components/Screen';
import { Text } from '../../../components/Text';
import { resolveColor, useTheme } from '../../../components/theme';
import { config } from '../../../config';
import { useCommonTranslations } from '../../../hooks/useCommonTranslations';
import { useTranslation } from '../../../services/i18n';
import { isHttpsLink } from '../../../services/utils';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { Signature, type SignatureCanvas } from '../../InsuranceClaim/components/Signature';
import { isYearlyPayment } from '../model/premiumSplitting';
import { getFicLink, getPolicyFromQuote } from '../store/policyActions';
import { signQuote } from '../store/quoteActions';
import { UPDATE_TRACKING_STEP } from '../store/quoteReducer';
import { setTunnelStep, STEPS } from '../store/tunnelSteps';
import type { Quote } from '../model/tunnelRecords';
import { packageDisplayName } from './packageDisplayNames';
import { Spinner } from '../../../components/Spinner';
import { stepLayout } from './stepLayout';

/** The back-end's answer to signing a quote that has its policy already. */
export const QUOTE_ALREADY_SIGNED = 'ERROR_QUOTE_ALREADY_SIGNED';

/**
 * A link that cannot be opened is ignored silently; without the catch, the failure would surface
 * as an unhandled promise rejection.
 */
const open = (url: string) => {
  Linking.openURL(url).catch(() => undefined);
};

/** The price shown on the summary card: the yearly figure, or a twelfth of the monthly plan's yearly total. */
export function summaryPrice(quote: Pick<Quote, 'pricing' | 'policy'>): { amount: string; isYearly: boolean } {
  // Uses the same test as `summaryCents`, so the amount and its "per year" or "per month" label
  // agree.
  const isYearly = isYearlyPayment(quote.policy?.premiumSplitting);
  // The cents may be fractional, and rounding happens only here: a monthly plan totalling 10000
  // cents a year gives 833.33 cents, shown as "8.33€".
  return { amount: `${(summaryCents(quote) / 100).toFixed(2)}€`, isYearly };
}

/** The summary's price in cents: the yearly figure, or a twelfth of the monthly plan's yearly total. */
export function summaryCents(quote: Pick<Quote, 'pricing' | 'policy'>): number {
  // A missing or unreadable price counts as 0, so the card shows "0.00€" rather than "NaN€". A
  // monthly plan with a yearly total of 14388 gives 1199 cents.
  return isYearlyPayment(quote.policy?.premiumSplitting)
    ? Number(quote.pricing?.annual?.priceWithTaxes) || 0
    : (Number(quote.pricing?.monthly?.priceWithTaxes) || 0) / 12;
}

/** Whether the accessory step chosen goes beyond the package's first one. */
export function hasExtraAccessories(quote: Pick<Quote, 'pricing' | 'choosenPackage'>): boolean {
  // The steps are used only when they really are an array, so a pricing not loaded yet gives no
  // first step instead of throwing.
  const steps = quote.pricing?.package?.accessory_steps;
  const first: unknown = Array.isArray(steps) ? steps[0] : undefined;
  // Tests for a difference, not for a larger amount. With steps 500 and 1000, choosing 1000 gives
  // true and 500 gives false. With neither steps nor a choice, both sides are undefined and the
  // result is false. The comparison is strict, so a text and a number never match.
  return quote.choosenPackage?.accessory_step !== first;
}

/**
 * The text takes the remaining width of the row, so long commitments wrap beside the dot instead
 * of running off the screen.
 */
function Bullet({ children }: { children: string }) {
  return (
    <View style={styles.bullet}>
      <View style={styles.dot} />
      <Text style={styles.flex}>{children}</Text>
    </View>
  );
}

/**
 * The caller supplies the action instead of a URL, which lets the pre-contractual sheet test its
 * link before opening it.
 */
function DocumentLink({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable testID={testID} accessibilityRole="link" onPress={onPress} style={styles.link}>
      <Text underline>{label}</Text>
    </Pressable>
  );
}

/** The summary of the offer, the commitments, the documents, the agreement and the signature. */
export function SignContractStep() {
  const { t } = useTranslation();
  const theme = useTheme();
  const dispatch = useAppDispatch();
  // Widened to a plain dictionary because coverage labels are looked up by a code known only at
  // run time. A code without a translation gives an empty label.
  const common = useCommonTranslations() as unknown as Record<string, string | undefined>;
  const quote = useAppSelector(state => state.quoteReducer);
  const ficLink = useAppSelector(state => state.insuranceReducer.ficLink);
  const serial = quote.serial;
  const [isAgreed, setIsAgreed] = useState(false);
  const [isEmpty, setIsEmpty] = useState(false);
  // The pad receives the setter, so it can switch the page's scrolling off and on.
  const [scrollEnabled, setScrollEnabled] = useState(true);
  const [isBusy, setIsBusy] = useState(false);
  /** set after a refused signature: the back-end's reason, or "" when it gave none */
  const [signError, setSignError] = useState<string | null>(null);
  // Guards against a second signature. A ref changes at once, whereas `isBusy` changes only with
  // the next render, so a second call arriving in between would still see the old state.
  const busy = useRef(false);
  // Filled through the pad's `customRef`. While it is null, pressing the button does nothing.
  const pad = useRef<SignatureCanvas | null>(null);

  // Runs again if the serial changes. The result is read from the store as `ficLink`; until it is
  // there, a spinner stands in for the link and the button is disabled.
  useEffect(() => {
    if (serial) {
      dispatch(getFicLink(serial));
    }
  }, [dispatch, serial]);

  // Keeps the same identity until the serial changes, so the pad is not given a new handler at
  // each render, for instance when the checkbox is ticked.
  const sign = useCallback(
    async (drawing: string) => {
      // Nothing is sent while a signature is under way, for an empty drawing, or before the quote
      // has a serial.
      if (busy.current || !drawing || !serial) {
        return;
      }
      busy.current = true;
      setIsBusy(true);
      // Removes the previous attempt's message, so an old reason is not shown while the new
      // request runs.
      setSignError(null);
      // The outcome is matched below instead of caught, since a refused request also comes back as
      // a resolved action.
      const outcome = await dispatch(signQuote(serial));
      // Only a code in capitals, digits and underscores is kept as a reason. A numeric code, or
      // none at all, becomes an empty reason, and the policy is then asked for to settle whether
      // the quote was signed. A named refusal skips that second request, and
      // `QUOTE_ALREADY_SIGNED` counts as signed directly.
      const code = signQuote.rejected.match(outcome) ? outcome.payload?.code : undefined;
      // the back-end's error name; a failure without one (no answer) says nothing of whether the quote was signed
      const reason = typeof code === 'string' && /^[A-Z][A-Z0-9_]+$/.test(code) ? code : '';
      // Signed: by this press, earlier (the quote has its policy already), or by a request whose answer was lost
      // and whose policy can be read back.
      const isSigned =
        signQuote.fulfilled.match(outcome) ||
        reason === QUOTE_ALREADY_SIGNED ||
        (reason === '' && getPolicyFromQuote.fulfilled.match(await dispatch(getPolicyFromQuote({ serial }))));
      // Released only after the possible policy request, so a new press cannot overlap with either
      // call. It comes before the refusal test, so that the user can sign again.
      busy.current = false;
      setIsBusy(false);
      // A refused signature made no policy: the step stays, with the reason, so the user can sign again.
      if (!isSigned) {
        // An empty reason still shows the error message, just without the code in brackets; only
        // null hides it.
        setSignError(reason);
        return;
      }
      // Reached only when the quote counts as signed. The tracked step is updated before the
      // tunnel changes screen.
      dispatch(UPDATE_TRACKING_STEP(QuoteStepEnum.PAYMENT));
      await dispatch(setTunnelStep({ step: STEPS.PAYMENT }));
    },
    [dispatch, serial],
  );

  const { amount, isYearly } = summaryPrice(quote);
  const isExtra = hasExtraAccessories(quote);
  // Falls back to an empty list so the card can be drawn before the pricing has loaded.
  const coverages = quote.pricing?.package?.coverages ?? [];
  // The plain views' borders and the spinner get an actual colour here, while the app's own text
  // and icons accept the theme name.
  const tertiary = resolveColor(theme, 'tertiary.base');

  // The button needs a pad not reported as empty, the ticked agreement, the sheet's link and no
  // signature under way. The user therefore cannot sign before the sheet can be opened.
  return (
    <Screen preset="scroll" style={stepLayout.page} scrollEnabled={scrollEnabled}>
      <View style={[styles.card, { borderColor: tertiary }]} testID="onboarding-insurance-sign-contract-summary">
        <View style={[styles.cardHeader, { backgroundColor: resolveColor(theme, 'secondary.base') }]}>
          <Text color="white" fontFamily="semi" fontSize="h3" style={styles.flex}>
            {packageDisplayName(quote.pricing?.package?.code) ?? ''}
          </Text>
          <View style={styles.price}>
            <Text color="white" fontFamily="bold" fontSize="h3" testID="onboarding-insurance-sign-contract-price">
              {amount}
            </Text>
            <Text color="white" fontSize="sm">
              {isYearly ? t('SignContractStep.Text.perYear', 'per year') : t('OfferStep.Text.perMonth', 'per month')}
            </Text>
          </View>
        </View>
        <View style={styles.cardBody}>
          <Text fontFamily="semi" mb={2}>
            {t('SignContractStep.Text.idealCoverage', 'The ideal coverage for your bike')}
          </Text>
          {coverages.map((coverage, index) => (
            <View key={`${coverage?.code}-${index}`} style={styles.line}>
              <Icon name="check-circle" size={18} color="tertiary.base" />
              <Text ml={2} style={styles.flex}>
                {common[String(coverage?.trad_code)] ?? ''}
              </Text>
            </View>
          ))}
          {isExtra ? <View style={styles.divider} testID="onboarding-insurance-sign-contract-extra" /> : null}
          <View style={styles.line}>
            <Icon name={isExtra ? 'add-circle' : 'check-circle'} size={18} color="tertiary.base" />
            <Text ml={2} style={styles.flex}>
              {t('SignContractStep.Text.accessories', '{{accessory}}€ of accessories', {
                accessory: String(quote.vehicle?.accessories_value ?? ''),
              })}
            </Text>
          </View>
        </View>
      </View>

      <View style={styles.section}>
        <Bullet>
          {t(
            'SigncontractStep.Text.verifyBike',
            'I check each time that my bike is attached to a fixed point with my approved lock',
          )}
        </Bullet>
        <Bullet>
          {t(
            'SigncontractStep.Text.activateInsurance',
            'I could immediately activate the insurance by adding a photo of my bike, otherwise my insurance will be effective after a waiting period of 3 weeks',
          )}
        </Bullet>
      </View>

      <View style={styles.section}>
        <Checkbox
          testID="onboarding-insurance-sign-contract-checkbox-read-and-agree-conditions"
          isChecked={isAgreed}
          onChange={setIsAgreed}
          label={t(
            'SigncontractStep.Text.ReadGCChubb',
            'I acknowledge that I have read and accepted the documents that make up my insurance policy and wish to subscribe to the "Kordavin Bicycle Insurance" policy :',
          )}
        />
        <View style={styles.links}>
          <DocumentLink
            testID="onboarding-insurance-sign-contract-ipid"
            label={t('SigncontractStep.Text.ipidLink', '- Insurance Product Information Document')}
            onPress={() => open(KORDAVIN_CHUBB_IPID)}
          />
          <DocumentLink
            testID="onboarding-insurance-sign-contract-notice"
            label={t('SigncontractStep.Text.noticeLink', '- Information and Advice sheet and Information leaflet')}
            onPress={() => open(KORDAVIN_CHUBB_NI)}
          />
          {ficLink ? (
            <DocumentLink
              testID="onboarding-insurance-sign-contract-fic"
              label={t('SigncontractStep.Text.ficLink', 'Information and advice sheet')}
              onPress={() => {
                // the sheet's address comes from the back-end
                if (isHttpsLink(ficLink)) {
                  // Any other kind of link stays visible, but pressing it does nothing.
                  open(ficLink);
                }
              }}
            />
          ) : (
            <View style={styles.line} testID="onboarding-insurance-sign-contract-fic-loading">
              <Text italic>
                {t('SigncontractStep.Text.loadingFic', 'Loading your pre-contractual information sheet')}
              </Text>
              <Spinner size="small" color={tertiary} style={styles.spinner} />
            </View>
          )}
        </View>
      </View>

      <View style={styles.section}>
        <Signature
          testID="onboarding-insurance-sign-contract-signature"
          customRef={pad}
          handleOK={sign}
          isEmpty={isEmpty}
          setIsEmpty={setIsEmpty}
          setScrollEnabled={setScrollEnabled}
          displayText={t('SigncontractStep.Text.SignInFrame', 'Sign in the frame')}
          validText={t('SigncontractStep.Text.EraseSignature', 'Erase signature')}
          borderColor="tertiary.base"
        />
        <Text fontSize="xs" mt={2}>
          {t(
            'SigncontractStep.Text.chubbPivacyPolicy',
            'We use the personal information you provide to us for the purposes of underwriting, policy administration, claims management and other insurance purposes, as described further in our main privacy policy, ',
          )}
          <Text
            fontSize="xs"
            underline
            accessibilityRole="link"
            testID="onboarding-insurance-sign-contract-privacy"
            onPress={() => open(config.chubbPrivacyPolicyUrl)}>
            {t('SigncontractStep.Text.chubbPivacyPolicy.link', 'available here')}
          </Text>
        </Text>
      </View>

      {signError !== null ? (
        <Text color="primary.base" textAlign="center" mt={4} testID="onboarding-insurance-sign-contract-error">
          {t('SignContractStep.Text.signError', 'Your signature could not be saved. Please try again.')}
          {signError ? ` (${signError})` : ''}
        </Text>
      ) : null}
      <Button
        testID="onboarding-insurance-sign-contract-submit"
        mt={4}
        label={t('SigncontractStep.Text.payment', 'Payment')}
        isDisabled={isEmpty || !isAgreed || isBusy || !ficLink}
        onPress={() => pad.current?.readSignature()}
      />
      <OverlayLoading isVisible={isBusy} />
    </Screen>
  );
}

/**
 * `overflow: 'hidden'` on the card clips the coloured header to the rounded corners. The bullet's
 * dot is a circle because its radius of 3 is half its size of 6.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  card: { width: '100%', borderWidth: 1, borderRadius: 16, overflow: 'hidden', backgroundColor: 'white' },
  cardHeader: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  price: { alignItems: 'flex-end' },
  cardBody: { padding: 12 },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  divider: { height: 1, backgroundColor: '#d0d7e0', marginVertical: 6 },
  section: { width: '100%', marginTop: 16 },
  bullet: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 8 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: '#002249', marginTop: 8, marginRight: 8 },
  links: { marginLeft: 32, marginTop: 4 },
  link: { alignSelf: 'flex-start', marginBottom: 6 },
  spinner: { marginLeft: 8 },
});

export default SignContractStep;
