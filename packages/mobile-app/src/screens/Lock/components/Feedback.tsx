/*
 * Asks how the start or end of a locking session went, then sends the answer or lets the user
 * leave without one. The status of the session passed in decides the drawing, the heading and
 * which feedback field is filled. A positive answer is sent straight away, while a negative one
 * switches the same component to a list of problems, each sent through the same handler. Answering
 * runs the parent's cleanup and then the upload; leaving through "Pass" or the insurance offer
 * navigates away and only changes the session state in the store.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { CommonActions, useNavigation } from '@react-navigation/native';
import type { LockingSession } from '@kordavin/api-client';
import { Button } from '../../../components/Button';
import { Screen } from '../../../components/Screen';
import { Text } from '../../../components/Text';
import theme from '../../../components/theme';
import { useHardwareBackIgnored } from '../../../hooks/useHardwareBackIgnored';
import { useTranslation } from '../../../services/i18n';
import { feedbacks } from '../../../services/messages';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { RESET_LOCKING_SESSION_STATE, SET_LOCKING_SESSION_STEP } from '../store/lockingSessionValues';
import { uploadFeedback } from '../store/lockingSessionPhotos';
import { LockDrawing } from './LockDrawings';

/**
 * This is the value sent as feedback, not a label: it stays the same whatever language the button
 * is shown in.
 */
export const POSITIVE_FEEDBACK = 'All good';

export interface FeedbackProps {
  /**
   * Both the status and the id are read from this prop, so the screen does not depend on the store
   * still holding the session.
   */
  lockingSession: LockingSession;
  handleDisconnectAndClean: () => unknown;
}

/** The last step of a start or an end: how did it go, and the insurance offer for insured users. */
export function Feedback({ lockingSession, handleDisconnectAndClean }: FeedbackProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  // The optional chaining lets the list contain empty entries; an empty list gives false and hides
  // the insurance block.
  const hasActivePolicy = useAppSelector(state =>
    state.insuranceReducer.insurancePolicies.some(policy => policy?.policyStatus === 'ACTIVE'),
  );
  const [listOpen, setListOpen] = useState(false);
  // Any status other than "in_progress" counts as an end, so its answer goes to end_feedback. The
  // "Have a good trip" heading is stricter and needs "terminated"; with a third status the
  // question appears without a drawing.
  const isStart = lockingSession.status === 'in_progress';
  useHardwareBackIgnored();

  // Works in two stages: the outer call runs during render and fixes the value, the returned
  // function runs on press. Pressing a problem row therefore sends that row's label, not its key,
  // and the "Yes" button sends POSITIVE_FEEDBACK.
  const handleGiveFeedback =
    (value: string | undefined = undefined) =>
    () => {
      handleDisconnectAndClean();
      // The id comes from the prop captured at render, so the upload keeps its target whatever the
      // cleanup just did to the store. Only one of the two fields is sent: an "in_progress"
      // session fills start_feedback and leaves end_feedback out.
      dispatch(
        isStart
          ? uploadFeedback({ start_feedback: value, id: lockingSession.id })
          : uploadFeedback({ end_feedback: value, id: lockingSession.id }),
      );
    };

  // Leaving without an answer: a running session stays held (the bike is still in the lock).
  const leaveWithoutFeedback = () => {
    // The two cases must stay apart: resetting the state here would drop a session that is still
    // running, so only the step goes back to "prepare".
    if (isStart) {
      dispatch(SET_LOCKING_SESSION_STEP('prepare'));
    } else {
      dispatch(RESET_LOCKING_SESSION_STATE());
    }
  };

  // Navigation is requested before the store changes, and no feedback is uploaded on this path.
  const pass = () => {
    (navigation.navigate as (name: string) => void)('Home');
    leaveWithoutFeedback();
  };

  const discover = () => {
    // The reset replaces the whole route stack with the offer, so going back cannot return to this
    // question.
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'DrawerInsuranceOffer' }] }));
    leaveWithoutFeedback();
  };

  // This return comes after all the hooks, because React needs them to run in the same order
  // whether the list is open or not. Nothing on the list sets listOpen back to false: the user
  // picks a problem or passes.
  if (listOpen) {
    return (
      <Screen preset="scroll">
        <View style={styles.content} testID="feedback-problems">
          <Text fontSize="2xl" fontFamily="semi" textAlign="center" mb="4">
            {t('Feedback.text.whatHappened', 'What happened ?')}
          </Text>
          {Object.entries(feedbacks).map(([key, label]) => (
            <Pressable
              key={key}
              accessibilityRole="button"
              testID={`feedback-problem-${key}`}
              onPress={handleGiveFeedback(label)}
              style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}>
              <Text fontFamily="semi">{label}</Text>
            </Pressable>
          ))}
          <Button
            variant="link"
            color="secondary.base"
            testID="feedback-pass"
            onPress={pass}
            label={t('Feedback.button.pass', 'Pass')}
          />
        </View>
      </Screen>
    );
  }

  return (
    <Screen preset="scroll">
      <View style={styles.content} testID="feedback">
        {lockingSession.status === 'terminated' ? (
          <>
            <Text fontSize="2xl" fontFamily="semi" textAlign="center">
              {t('Feedback.text.goodTrip', 'Have a good trip')}
            </Text>
            <View style={[styles.acrossPadding, { width, height: width }]}>
              <LockDrawing height={width} open testID="feedback-drawing-end" />
            </View>
          </>
        ) : null}
        {isStart ? (
          <>
            <Text fontSize="2xl" fontFamily="semi" textAlign="center">
              {t('Feedback.text.bikeLocked', 'Bike locked')}
            </Text>
            <View style={[styles.acrossPadding, { width, height: width }]}>
              <LockDrawing height={width} withBike testID="feedback-drawing-locked" />
            </View>
          </>
        ) : null}
        <Text textAlign="center" my="4">
          {t('Feedback.text.wentWellQuestion', 'Did everything go well?')}
        </Text>
        <Button
          variant="primary"
          mx={6}
          mb={2}
          testID="feedback-fine"
          onPress={handleGiveFeedback(POSITIVE_FEEDBACK)}
          label={t('Feedback.button.problemFixed', 'Yes, thanks !')}
        />
        <Button
          variant="outline"
          color="secondary.base"
          mx={6}
          testID="feedback-not-fine"
          onPress={() => setListOpen(true)}
          label={t('Feedback.button.problemNotFixed', 'No...')}
        />
        {hasActivePolicy ? (
          <View style={styles.insurance} testID="feedback-insurance">
            <Text color="tertiary.base" fontFamily="semi">
              {t('Feedback.text.coverageProposal', 'Want 24/7 coverage?')}
            </Text>
            <Text fontSize="sm">
              {t(
                'Feedback.text.discoverInsurance',
                'Discover our insurance from 0,47€ per month and secure your bike even when it is not attached to one of our locks.',
              )}
            </Text>
            <Button
              variant="link"
              color="tertiary.base"
              testID="feedback-discover"
              onPress={discover}
              label={t('Feedback.button.discover', 'Discover !')}
            />
          </View>
        ) : null}
      </View>
    </Screen>
  );
}

/**
 * Shared by the padding and, negated, by the drawings' margin, so the two cancel out. In a content
 * box 390 wide, the inside is 390 - 32 = 358, and the margins of -16 give the drawing its 390
 * back.
 */
const CONTENT_PADDING = 16;

const styles = StyleSheet.create({
  content: { padding: CONTENT_PADDING },
  // the drawings are as wide as the window, across the content's padding
  acrossPadding: { marginHorizontal: -CONTENT_PADDING },
  row: { backgroundColor: 'white', borderRadius: 12, padding: 16, marginBottom: 10, elevation: 1 },
  pressed: { transform: [{ scale: 0.96 }] },
  insurance: { marginTop: 24, padding: 16, borderRadius: 12, backgroundColor: theme.colors.tertiary.light },
});

export default Feedback;
