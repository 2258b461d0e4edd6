/*
 * Shows a personal locking session in two tabs, chosen by the route's tab parameter. On focus it
 * loads the session named by the route if the store holds another one, the user's bikes if there
 * are none, and the analysis image if the session's prediction allows it. The answers come back
 * through the store, and the session itself feeds the prediction, the image check and the tabs.
 * Until the store's session matches the route's id, a pending or not-found view takes the place of
 * the tabs.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { Icon } from '../../../components/Icon';
import { Menu, type MenuTab } from '../../../components/Menu';
import { RecordPending } from '../../../components/RecordPending';
import { Screen } from '../../../components/Screen';
import { Text } from '../../../components/Text';
import { useTranslation } from '../../../services/i18n';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { getMyVehicles } from '../../Equipment/store/vehicleActions';
import {
  getPersonalLockingSession,
  getPersonalLockingSessionSegmentation,
} from '../../PersonalLockingSession/store/personalLockingSessionActions';
import { PLSessionHistoryDetail } from './PLSessionHistoryDetail';
import { PLSessionHistoryParkingState } from './PLSessionHistoryParkingState';
import { isV3, parsePrediction } from './segmentation';
import { STRONG_ACCENT } from '../../Authentification/accentColor';

/**
 * These names are also the values of the route's tab parameter; any value but ParkingState falls
 * back to Information.
 */
type Tab = 'Information' | 'ParkingState';

/** A Zava Viza session in two tabs; loads the session (for `plsId`), the user's bikes and the analysis image. */
export function PLSessionHistoryMenu() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const route = useRoute();
  const navigation = useNavigation();
  const params = route.params as { plsId?: number | string; tab?: string } | undefined;
  const plsId = params?.plsId;
  const session = useAppSelector(state => state.personalLockingSessionsReducer.currentPersonalLockingSession);
  const segmentation = useAppSelector(state => state.personalLockingSessionsReducer.segmentation);
  const segmentationOf = useAppSelector(state => state.personalLockingSessionsReducer.segmentationSessionId);
  const bikeCount = useAppSelector(state => state.vehiclesReducer.vehicles.length);
  // the tab is the route's, so that the page's address keeps it
  const tab: Tab = params?.tab === 'ParkingState' ? 'ParkingState' : 'Information';
  // the session of the address that could not be loaded (a failure, or an answer for another session)
  const [missingId, setMissingId] = useState<string>();

  // Parsing a JSON text makes a new object on each call. Keeping the result while the text is the
  // same lets the memoised parking view skip needless renders.
  const prediction = useMemo(() => parsePrediction(session?.prediction), [session?.prediction]);
  const filename = prediction?.filename;
  const v3 = isV3(prediction);
  const sessionId = session?.id;

  // Runs when the screen gains focus, and again while focused when one of the listed values
  // changes.
  useFocusEffect(
    useCallback(() => {
      // Ids are compared as text, since the route may hold "12" where the session has 12. A
      // session already in the store is not loaded again.
      if (plsId != null && plsId !== '' && (sessionId == null || String(sessionId) !== String(plsId))) {
        dispatch(getPersonalLockingSession(plsId)).then(result => {
          // The dispatched promise resolves even when the request fails, so the result has to be
          // matched to tell an answer from a failure.
          const answered = getPersonalLockingSession.fulfilled.match(result) ? result.payload : undefined;
          if (answered == null || String((answered as { id?: unknown }).id) !== String(plsId)) {
            // Keeps the id rather than a flag: when the route moves to another session, the former
            // failure no longer matches and the pending view returns.
            setMissingId(String(plsId));
          }
        });
      }
      if (bikeCount === 0) {
        dispatch(getMyVehicles(undefined));
      }
      // Asks for the image only for a prediction that names a file and comes from a V3 model;
      // otherwise the parking tab shows its placeholder.
      if (sessionId != null && filename && v3) {
        dispatch(getPersonalLockingSessionSegmentation(sessionId));
      }
      // The session itself is a dependency: each new answer for it asks for the image again.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [dispatch, plsId, session, filename, v3, bikeCount]),
  );

  const menu: MenuTab<Tab>[] = [
    {
      type: 'Information',
      value: t('PLSessionHistoryDetail.menu.information', 'Information'),
      color: STRONG_ACCENT.tertiary,
    },
    {
      type: 'ParkingState',
      value: t('PLSessionHistoryDetail.menu.parkingState', 'Parking State'),
      color: STRONG_ACCENT.tertiary,
    },
  ];
  // Writes the tab into the route's parameters instead of local state; the changed route then
  // renders the chosen tab.
  const handleSetMenu = useCallback(
    (type: Tab) => () => (navigation.setParams as (params: { tab: Tab }) => void)({ tab: type }),
    [navigation],
  );
  // Only the image received for this very session is shown under its verdict.
  const image =
    segmentation && sessionId != null && segmentationOf != null && String(segmentationOf) === String(sessionId)
      ? `data:image/png;base64,${segmentation}`
      : undefined;

  // Without an id in the route, the session already in the store is shown as it is.
  const named = plsId != null && plsId !== '';
  // Keeps a session left in the store by an earlier visit from appearing under another session's
  // address.
  if (named && (sessionId == null || String(sessionId) !== String(plsId))) {
    return (
      <RecordPending
        missing={missingId === String(plsId)}
        missingText={t('RecordPending.label.sessionNotFound', 'This session cannot be found.')}
        testID="pls-history"
      />
    );
  }

  // The parking view needs the image, a V3 prediction and the session together; if one is missing,
  // the placeholder appears. The Information tab stays blank without a session.
  return (
    <View testID="pls-history-menu">
      <Menu menu={menu} currentItem={tab} handleSetMenu={handleSetMenu} />
      {tab === 'Information' && session ? <PLSessionHistoryDetail personalLockingSession={session} /> : null}
      {tab === 'ParkingState' ? (
        image && v3 && session ? (
          <PLSessionHistoryParkingState id={session.id} prediction={prediction} segmentationImage={image} />
        ) : (
          <View testID="pls-no-prediction" style={styles.empty}>
            <Icon name="image-search" size={120} color="secondary.light" />
            <Text fontFamily="semi" textAlign="center" mt="3">
              {t('SessionsScreen.noPrediction', 'No prediction at the moment')}
            </Text>
          </View>
        )
      ) : null}
    </View>
  );
}

/** The route of a notification about a Zava Viza session. */
export function PLSessionHistoryMenuScreen() {
  return (
    <Screen preset="scroll" unsafe>
      <PLSessionHistoryMenu />
    </Screen>
  );
}

/**
 * The default export is the menu without the Screen wrapper, so whoever uses it has to provide the
 * scrolling page.
 */
export default PLSessionHistoryMenu;

const styles = StyleSheet.create({
  empty: { alignItems: 'center', justifyContent: 'center', padding: 24 },
});
