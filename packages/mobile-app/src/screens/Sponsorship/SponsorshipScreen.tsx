/*
 * Shows the user's sponsor code with a share button, explains the scheme and lists the referrals.
 * Gaining focus loads the referrals into the store and losing it clears them, so each visit starts
 * from a new request. The number of referrals drives both the list's title and the months of
 * insurance shown. Sharing goes to the platform's share sheet, with the clipboard and a toast as
 * the way out where no sheet exists.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useStore } from 'react-redux';
import { Accordion } from '../../components/Accordion';
import { KitAccordionDetails } from '../../components/kit/KitAccordion';
import { Button } from '../../components/Button';
import { Icon } from '../../components/Icon';
import { Screen } from '../../components/Screen';
import { Text } from '../../components/Text';
import { resolveColor, useTheme } from '../../components/theme';
import { BikeDrawing } from '../../assets/drawings/BikeDrawing';
import { getClipboard } from '../../platform/clipboard';
import { getShareSheet } from '../../platform/shareSheet';
import { useTranslation } from '../../services/i18n';
import { message } from '../../services/messages';
import type { RootState } from '../../store';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { TRIGGER_ERROR_TOAST, TRIGGER_SUCCESS_TOAST } from '../../store/toastReducer';
import { ReferralListEntry } from './components/ReferralListEntry';
import { getMySponsorships } from './store/sponsorshipActions';
import { RESET_SPONSORSHIPS } from './store/sponsorshipsReducer';

/**
 * A ready-made query string. It asks for the referral_object of each sponsorship, which the list
 * entries need to show a name.
 */
export const SPONSORSHIPS_FILTER = '_include=referral_object';

/** The user's sponsor code, how to share it, and the people who signed up with it. */
export function SponsorshipScreen() {
  const { t } = useTranslation();
  const theme = useTheme();
  const dispatch = useAppDispatch();
  // Gives the focus effect a way to read the list without subscribing to it; the selectors below
  // do the subscribing for the render.
  const store = useStore<RootState>();
  const user = useAppSelector(state => state.authReducer.user);
  const isLoggedIn = useAppSelector(state => state.authReducer.isLoggedIn);
  const sponsorships = useAppSelector(state => state.sponsorshipsReducer.sponsorships);

  // The callback must stay stable while the screen is focused, as a new one makes the effect clean
  // up and run again. With the list among its dependencies, each answer would trigger the reset
  // and then another request.
  useFocusEffect(
    useCallback(() => {
      // Undefined means not loaded, while an empty list is a real answer and isn't requested
      // again.
      if (store.getState().sponsorshipsReducer.sponsorships === undefined) {
        dispatch(getMySponsorships({ filter: SPONSORSHIPS_FILTER }));
      }
      // Runs on blur and on unmount, and puts the list back to undefined so that the next focus
      // loads it.
      return () => {
        dispatch(RESET_SPONSORSHIPS());
      };
    }, [dispatch, store]),
  );

  // Stands below the hooks so that their order stays the same when the user signs out while the
  // screen is mounted.
  if (!isLoggedIn || !user) {
    return null;
  }
  // A missing or non-string code becomes an empty string, which the share message accepts but the
  // copy below refuses.
  const code = typeof user.sponsor_code === 'string' ? user.sponsor_code : '';
  // Counts 0 until the answer arrives, so a list still loading looks the same as an empty one.
  const count = sponsorships?.length ?? 0;
  // Without a share sheet (most desktop browsers) the code is copied instead, and the user is told.
  const share = async () => {
    // The code is also passed to the title's translation, though the default title has no
    // placeholder for it.
    const outcome = await getShareSheet().share({
      title: t('SponsorshipScreen.share.title', 'My sponsorship code', { code }),
      message: t('SponsorshipScreen.share.message', 'Get a discount if you insure your bike with my code: {{code}}', {
        code,
      }),
    });
    // Any other outcome ends here, a dismissed sheet included: the user has seen the sheet, so
    // nothing is copied and no toast appears.
    if (outcome !== 'unavailable') {
      return;
    }
    // An empty code short-circuits to false without touching the clipboard. The two handlers turn
    // a refused copy into false, so the code below picks a toast instead of the press ending in a
    // rejected promise.
    const copied =
      code !== '' &&
      (await getClipboard()
        .setString(code)
        .then(
          () => true,
          () => false,
        ));
    // One toast is shown on this path whatever the result: success only after a real copy, the
    // error for a refused copy or an empty code.
    dispatch(
      copied
        ? TRIGGER_SUCCESS_TOAST(message.SPONSOR_CODE_COPIED)
        : TRIGGER_ERROR_TOAST(message.ERROR_COPY_SPONSOR_CODE),
    );
  };
  // Serves as the accordion's title when there are referrals and as a plain line when there are
  // none. Three referrals give '3 referrals' here and '3 months of insurance offered' further
  // down, one month for each.
  const referralsLine = `${count} ${t('SponsorshipScreen.text.referrals', 'referrals')}`;
  // A plain View style needs an actual colour value, while the kit components take the theme path
  // itself.
  const secondaryLight = resolveColor(theme, 'secondary.light');

  // The count chooses between an accordion and a plain line, so an empty list offers nothing to
  // open. Entries are keyed by the referral's id turned into a string, and the object passed on
  // may lack names, which the entry handles.
  return (
    <Screen preset="scroll" style={styles.body}>
      <View style={[styles.codeBox, { backgroundColor: secondaryLight }]}>
        <Text fontFamily="semi" fontSize="h1" textAlign="center" selectable testID="sponsor-code">
          {code}
        </Text>
      </View>
      <Button
        testID="sponsorship-share"
        mt={3}
        label={t('SponsorshipScreen.button.share', 'Share code')}
        onPress={share}
      />
      <Text fontFamily="semi" textAlign="center" mt={5}>
        {t('SponsorshipScreen.button.shareLove', 'When we love, we share...')}
      </Text>
      <Text fontFamily="semi" textAlign="center" mb={3}>
        {t('SponsorshipScreen.button.shareReferralCode', 'our referral code!')}
      </Text>
      <Text textAlign="center" mb={3} testID="sponsorship-discount">
        {t('SponsorshipScreen.text.refferalDiscountPart1', 'Get ')}
        <Text color="tertiary.base">{t('SponsorshipScreen.text.refferalDiscountPart2', 'a free month ')}</Text>
        {t('SponsorshipScreen.text.refferalDiscountPart3', 'on your insurance and give your referrals a ')}
        <Text color="tertiary.base">{t('SponsorshipScreen.text.refferalDiscountPart4', '10% discount ')}</Text>
        {t('SponsorshipScreen.text.refferalDiscountPart5', 'on their bill up to 10€.')}
      </Text>
      <Accordion title={t('SponsorshipScreen.text.howDoesWork', 'How does it work?')} testID="sponsorship-how">
        <KitAccordionDetails>
          <Step title={t('SponsorshipScreen.text.inviteOthers', 'Invite your loved ones')}>
            {t(
              'SponsorshipScreen.text.shareOnSocialMedia',
              'Share your referral code by sms, email or on social media.',
            )}
          </Step>
          <Step
            title={t(
              'SponsorshipScreen.text.addCodeInCheckout',
              'Your referrals can insert your referral code at checkout',
            )}>
            {t('SponsorshipScreen.text.discountAppliesAuto', 'The discount applies automatically when they')}{' '}
            <Text color="tertiary.base">
              {t('SponsorshipScreen.text.firstSubscription', 'first subscription to insurance.')}
            </Text>
          </Step>
          <Step
            title={t('SponsorshipScreen.text.lightMindPedaling', 'Your referrals pedal with a light mind and you too')}>
            {t('SponsorshipScreen.text.eachInsuredAllows', 'Each insured person allows you to get')}{' '}
            <Text color="tertiary.base">
              {t('SponsorshipScreen.text.freeMonth', 'one month offered on the next withdrawal of your insurance')}
            </Text>
            {t(
              'SponsorshipScreen.text.referralsSubscribe',
              ', credited at the end of the withdrawal period, as soon as your referrals actually subscribe',
            )}
          </Step>
        </KitAccordionDetails>
      </Accordion>
      <View style={[styles.box, { backgroundColor: secondaryLight }]} testID="sponsorship-referrals">
        {count > 0 ? (
          <View style={styles.line}>
            <Icon name="confirmation-number" color="secondary.base" />
            <View style={[styles.flex, styles.indent]}>
              <Accordion
                title={referralsLine}
                fontSize="base"
                bgColor="secondary.light"
                testID="sponsorship-referral-list">
                <KitAccordionDetails>
                  {(sponsorships ?? []).map(entry => (
                    <ReferralListEntry key={String(entry.referral)} referral={entry.referral_object} />
                  ))}
                </KitAccordionDetails>
              </Accordion>
            </View>
          </View>
        ) : (
          <View style={styles.line}>
            <Icon name="confirmation-number" color="secondary.base" />
            <Text fontFamily="semi" ml={2}>
              {referralsLine}
            </Text>
          </View>
        )}
      </View>
      <View style={[styles.box, styles.line, { backgroundColor: resolveColor(theme, 'tertiary.light') }]}>
        <Icon name="beach-access" color="tertiary.base" />
        <Text color="tertiary.base" ml={2} testID="sponsorship-advantages" style={styles.flex}>
          {`${t('SponsorshipScreen.text.advantages', 'My advantages : ')}${count} ${t(
            'SponsorshipScreen.text.offeredInsurance',
            'months of insurance offered',
          )}`}
        </Text>
      </View>
      <View style={styles.drawing}>
        <BikeDrawing height={80} color={theme.colors.tertiary.base} />
      </View>
    </Screen>
  );
}

/**
 * One titled paragraph of the explanation. Its children sit inside a Text, so a step can mix plain
 * strings with coloured Text parts in one flowing paragraph.
 */
function Step({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.step}>
      <Text fontFamily="semi" mb={1}>
        {title}
      </Text>
      <Text>{children}</Text>
    </View>
  );
}

/**
 * The flex style lets the text beside an icon take the remaining width of its line and wrap there.
 */
const styles = StyleSheet.create({
  body: { padding: 16 },
  codeBox: {
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: '#002249',
    borderRadius: 10,
    paddingVertical: 16,
    marginTop: 8,
  },
  box: { borderRadius: 10, padding: 12, marginTop: 12 },
  line: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  indent: { marginLeft: 8 },
  step: { marginBottom: 10 },
  drawing: { alignItems: 'center', marginTop: 20 },
});

export default SponsorshipScreen;
