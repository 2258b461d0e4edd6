/*
 * Asks for confirmation before a ride is reported as not ridden by bike. The delete button
 * dispatches updateBackgroundRoute for the routeId and then closes the modal, while the cancel
 * button only closes it.
 */
import React from 'react';
import { View } from 'react-native';
import { updateBackgroundRoute } from '../store/rideStatistics';
import { useTranslation } from '../../../services/i18n';
import { useAppDispatch } from '../../../store/hooks';
import { HIDE_TOP_MODAL } from '../../../store/modal/modalActions';
import { Button } from '../../../components/Button';
import { ModalBody, ModalContent } from '../../../components/modal';
import { Text } from '../../../components/Text';

/**
 * The "routeModal" modal: confirms that the ride on screen, named by the id it was opened with, was not ridden
 * by bike, which deletes it.
 */
export function RouteNotOnBikeModal({ routeId }: { routeId?: number | string | null }) {
  // The id comes from the opener and is not looked up in the store, so the modal acts on the ride
  // it was opened for.
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  return (
    <ModalContent>
      <ModalBody>
        <View testID="routeModal-modal">
          <Text fontFamily="semi" fontSize="h2" textAlign="center" mb={3}>
            {t('RouteNotOnBikeModal.Text.Attention', 'Watch out !')}
          </Text>
          <Text mb={2}>{t('RouteNotOnBikeModal.Text.Detail')}</Text>
          <Text fontFamily="semi" mb={4}>
            {t('RouteNotOnBikeModal.Text.Confirm', 'Do you confirm the deletion of this route ?')}
          </Text>
          <Button
            testID="routeModal-modal-delete"
            w="100%"
            mb={2}
            label={t('RouteNotOnBikeModal.Button.Delete', 'Delete route')}
            onPress={() => {
              // Tested against null and the empty string, not for truthiness, so an id of 0 still
              // counts. With null, undefined or '' no update is sent and the press only closes the
              // modal.
              if (routeId != null && routeId !== '') {
                // The ride is not removed by a separate delete action here; setting this flag to
                // false is the whole change that is sent.
                dispatch(updateBackgroundRoute({ routeId, is_on_bicycle: false }));
              }
              // Does not wait for the update, so the modal closes at once and the outcome is not
              // reported here.
              dispatch(HIDE_TOP_MODAL());
            }}
          />
          <Button
            testID="routeModal-modal-cancel"
            variant="link"
            color="secondary.base"
            label={t('RouteNotOnBikeModal.Button.Cancel', 'Cancel deletion')}
            onPress={() => dispatch(HIDE_TOP_MODAL())}
          />
        </View>
      </ModalBody>
    </ModalContent>
  );
}

export default RouteNotOnBikeModal;
