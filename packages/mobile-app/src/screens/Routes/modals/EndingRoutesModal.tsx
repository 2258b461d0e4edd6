/*
 * Asks what to do with a ride that is still being recorded. Finishing reads the recorded points
 * from the store, opens the summary modal with them, then stops or uploads the ride and resets the
 * routes slider state. Continuing and the close cross share one dismiss action. The points must be
 * read and handed to the summary before the ride is ended, because ending it empties them.
 */
import React from 'react';
import { View } from 'react-native';
import { changeRoutesSliderState } from '../../Map/store/layerActions';
import { stopActiveRoute } from '../store/rideRecorder';
import { sendLocation } from '../store/rideUploads';
import { dateLib } from '../../../services/dateLib';
import { useTranslation } from '../../../services/i18n';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { SHOW_SUMMARY_ENDING_ROUTES_MODAL, updateModalDismissDate } from '../../../store/modal/modalActions';
import { useStore } from 'react-redux';
import type { RootState } from '../../../store';
import { Button } from '../../../components/Button';
import { ModalBody, ModalContent } from '../../../components/modal';
import { Text } from '../../../components/Text';
import { CloseCross } from '../../Insurance/modals/insuranceModalParts';

/** The "EndingRoutesModal" modal: a ride is being recorded; finish it or go on. */
export function EndingRoutesModal() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // The store is read when the button is pressed, not through a selector. The modal therefore does
  // not subscribe to the list of points, and finish sees the points as they are at the press, not
  // as they were at the last render.
  const store = useStore<RootState>();
  const startDate = useAppSelector(state => state.backgroundLocationReducer.startDate);
  // Without a valid start the suffix stays empty and the sentence simply ends earlier. The
  // brackets in the format keep ', à' as literal text, so a ride begun at 14:05 ends in ', à
  // 14:05'.
  const start = startDate ? dateLib(startDate) : null;
  const since = start?.isValid()
    ? t('EndingRoutesModal.Text.since', ' since: {{startDate}}', { startDate: start.format('DD MMMM YYYY[, à] HH:mm') })
    : '';
  // Serves both the cross and the continue button, and leaves the ending of the ride entirely to
  // finish.
  const dismiss = () => dispatch(updateModalDismissDate());

  const finish = () => {
    // Both values are taken in one read before any dispatch, so the branch below judges the ride
    // as it was when the button was pressed.
    const { backgroundLocation, isActiveStart } = store.getState().backgroundLocationReducer;
    dispatch(SHOW_SUMMARY_ENDING_ROUTES_MODAL({ locations: backgroundLocation }));
    // A ride with isActiveStart set goes through stopActiveRoute whether or not it has points.
    // Without the flag, an empty list sends nothing.
    if (isActiveStart) {
      dispatch(stopActiveRoute());
    } else if (backgroundLocation.length > 0) {
      // A ride recorded automatically is closed and uploaded here, as its summary says it ended.
      dispatch(sendLocation());
    }
    // Runs after every branch, including the one where there was nothing to stop or send.
    dispatch(changeRoutesSliderState(false));
  };

  return (
    <ModalContent>
      <CloseCross testID="EndingRoutesModal-modal-close" onPress={dismiss} />
      <ModalBody>
        <View testID="EndingRoutesModal-modal">
          <Text fontFamily="semi" fontSize="h1" textAlign="center" mb={3}>
            {t('EndingRoutesModal.title.ongoingRoutes', 'Ongoing route')}
          </Text>
          <Text textAlign="center" mb={4} testID="EndingRoutesModal-modal-text">
            {`${t('EndingRoutesModal.Text.ongoingRoutes', 'You have an ongoing background routes')}${since}`}
          </Text>
          <Button
            testID="EndingRoutesModal-modal-finish"
            w="100%"
            mb={2}
            label={t('EndingRoutesModal.Button.finishRoutes', 'Finish the route')}
            onPress={finish}
          />
          <Button
            testID="EndingRoutesModal-modal-continue"
            w="100%"
            variant="outline"
            color="secondary.base"
            label={t('EndingRoutesModal.Button.continue', 'Continue')}
            onPress={dismiss}
          />
        </View>
      </ModalBody>
    </ModalContent>
  );
}

export default EndingRoutesModal;
