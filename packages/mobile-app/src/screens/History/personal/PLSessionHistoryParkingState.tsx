/*
 * Shows the analysis image of a session's start photo with a colour legend, the verdict, and a
 * yes/no question on whether the user agrees. The parent passes the session id, the parsed
 * prediction and the image; nothing is kept in local state. An answer is dispatched with the id,
 * and the buttons give way to the thanks only when a prediction carrying the feedback comes back
 * through the props. Without an image nothing is drawn.
 */
import React from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Button } from '../../../components/Button';
import { KitDivider } from '../../../components/kit/KitDivider';
import { Text } from '../../../components/Text';
import { useTheme } from '../../../components/theme/ThemeContext';
import { resolveColor } from '../../../components/theme/tokens';
import { useTranslation } from '../../../services/i18n';
import { useAppDispatch } from '../../../store/hooks';
import { updateFeedbackSegmentation } from '../../PersonalLockingSession/store/personalLockingSessionActions';
import { SegmentationColor, verdictKey, type Prediction } from './segmentation';
import { STRONG_ACCENT } from '../../Authentification/accentColor';

/** A legend entry: a dot of the colour and its name. */
export const ColorCircle = React.memo(function ColorCircleView({ color, text }: { color: string; text: string }) {
  // The colour goes straight into the style as a hex value, not through the theme, because the
  // dots have to match the colours painted in the image.
  return (
    <View style={styles.legendItem}>
      <View style={[styles.dot, { backgroundColor: color }]} />
      <Text fontFamily="semi" ml="1">
        {text}
      </Text>
    </View>
  );
});

/** The Parking State tab: the analysis image of the start photo, its verdict and the user's agreement. */
export const PLSessionHistoryParkingState = React.memo(function PLSessionHistoryParkingStateView({
  id,
  prediction,
  segmentationImage,
}: {
  /**
   * Used only to say which session the feedback belongs to.
   */
  id: number | string;
  prediction: Prediction | null;
  /**
   * A complete image address, such as the data URI the menu builds, not bare base64 text.
   */
  segmentationImage?: string;
}) {
  const { t } = useTranslation();
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const { height } = useWindowDimensions();
  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, whether or not there is an image.
  if (!segmentationImage) {
    return null;
  }
  // A missing prediction or state counts as not correct, and the verdict box then gets the primary
  // accent border.
  const correct = prediction?.data?.state === true;
  const feedback = prediction?.feedback;
  // Builds the press handler for one answer. Nothing is sent when there is no prediction or it
  // already has feedback; false counts as feedback, hence the null check.
  const answer = (value: boolean) => () => {
    if (prediction && prediction.feedback == null) {
      dispatch(updateFeedbackSegmentation({ id, feedback: value }));
    }
  };
  // The verdict's text and its border come from separate fields: the text from data.prediction,
  // the border from data.state. "Well parked with the wheel" and "Only parked with the wheel"
  // share one text, so only the border can tell them apart, and an unknown verdict gives the
  // problem text. After the answer, agreeing with a verdict that is not correct gives the
  // thanksWrong text; agreeing with a correct one, or disagreeing, gives thanksHelp.
  return (
    <View testID="pls-parking-state" style={styles.body}>
      <Image
        source={{ uri: segmentationImage }}
        resizeMode="cover"
        accessibilityRole="image"
        accessibilityLabel="session start picture"
        style={[styles.picture, { height: height / 3 }]}
      />
      <View style={styles.legendRow}>
        <ColorCircle color={SegmentationColor.yellow} text={t('PLSessionHistoryParkingState.wheel')} />
        <ColorCircle color={SegmentationColor.blue} text={t('PLSessionHistoryParkingState.bikeFrame')} />
        <ColorCircle color={SegmentationColor.green} text={t('PLSessionHistoryParkingState.removable')} />
      </View>
      <View style={[styles.legendRow, styles.centred]}>
        <ColorCircle color={SegmentationColor.red} text={t('PLSessionHistoryParkingState.locks')} />
        <ColorCircle color={SegmentationColor.pink} text={t('PLSessionHistoryParkingState.fixedPoint')} />
      </View>
      <KitDivider my="3" />
      <Text>
        {t('PLSessionHistoryParkingState.explanationSegmentation')}
        <Text fontFamily="semi">{t('PLSessionHistoryParkingState.helpUs')}</Text>
      </Text>
      <Text fontFamily="semi" mt="3">
        {t('PLSessionHistoryParkingState.analysis')}
      </Text>
      <View
        style={[
          styles.box,
          {
            backgroundColor: resolveColor(theme, 'secondary.light'),
            borderColor: resolveColor(theme, correct ? STRONG_ACCENT.tertiary : STRONG_ACCENT.primary),
          },
        ]}>
        <Text testID="pls-verdict">{t(verdictKey(prediction?.data?.prediction))}</Text>
      </View>
      <Text fontFamily="semi" mt="3">
        {t('PLSessionHistoryParkingState.agree')}
      </Text>
      {feedback == null ? (
        <View style={styles.buttons}>
          <Button
            testID="pls-verdict-yes"
            variant="outline"
            color={STRONG_ACCENT.tertiary}
            w="45%"
            label={t('PLSessionHistoryParkingState.yes')}
            onPress={answer(true)}
          />
          <Button
            testID="pls-verdict-no"
            variant="outline"
            color={STRONG_ACCENT.tertiary}
            w="45%"
            label={t('PLSessionHistoryParkingState.no')}
            onPress={answer(false)}
          />
        </View>
      ) : (
        <View testID="pls-verdict-answer">
          <View style={[styles.box, { borderColor: resolveColor(theme, STRONG_ACCENT.tertiary) }]}>
            <Text>{feedback ? t('PLSessionHistoryParkingState.yes') : t('PLSessionHistoryParkingState.no')}</Text>
          </View>
          <Text mt="2">
            {feedback === true && !correct
              ? t('PLSessionHistoryParkingState.thanksWrong')
              : t('PLSessionHistoryParkingState.thanksHelp')}
          </Text>
        </View>
      )}
    </View>
  );
});

/**
 * The dot's radius is half its 16-point side, which makes it a circle; change the three values
 * together.
 */
const styles = StyleSheet.create({
  picture: { width: '100%' },
  body: { padding: 16 },
  legendRow: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 8 },
  centred: { justifyContent: 'center', gap: 16 },
  legendItem: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 16, height: 16, borderRadius: 8 },
  box: { borderWidth: 1, borderRadius: 12, padding: 12, marginTop: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 8 },
});
