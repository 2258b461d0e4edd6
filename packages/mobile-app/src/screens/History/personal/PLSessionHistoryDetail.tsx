/*
 * Shows one personal locking session, passed in by its caller, as a column of lines: status, bike,
 * duration, group, dates, address and the battery question. The effect looks up the address of the
 * session's position into local state and, for a group's session, dispatches the loads of the
 * group and its vehicle. The render takes group, vehicles and policies from the store. Colours,
 * the time limit and the overtime warning are worked out again on each render, with nothing of
 * them stored. An answer about the battery is dispatched and not kept here, so the buttons stay
 * until the session passed in carries the feedback.
 */
import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Button } from '../../../components/Button';
import { KitDivider } from '../../../components/kit/KitDivider';
import { Text } from '../../../components/Text';
import { sessionLimitInDays, sessionPolicy } from '../../Insurance/modals/insuranceModalParts';
import { addressByPos } from '../../../services/addressByPos';
import { DateFormat, DurationFormatHoursMinutes } from '../../../services/dateFormats';
import { useTranslation } from '../../../services/i18n';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { getGroupVehicle } from '../../Equipment/store/vehicleActions';
import { getMyGroup } from '../../Insurance/store/groupActions';
import {
  updateMissingBatteryFeedback,
  type PersonalLockingSession,
} from '../../PersonalLockingSession/store/personalLockingSessionActions';
import { BikeName } from '../components/InsuranceSessionList';
import { DETAIL_DATE_FORMAT } from '../components/LockingSessionHistoryDetail';
import { IconLine } from '../components/rowParts';
import { lsStatusToText, showsDuration } from '../model/sessionStatus';
import { isOvertime } from './segmentation';
import { STRONG_ACCENT } from '../../Authentification/accentColor';

/** The Information tab of a Zava Viza session. */
export const PLSessionHistoryDetail = React.memo(function PLSessionHistoryDetailView({
  personalLockingSession: session,
}: {
  personalLockingSession: PersonalLockingSession;
}) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { height } = useWindowDimensions();
  const vehicles = useAppSelector(state => state.vehiclesReducer.vehicles);
  const groupVehicle = useAppSelector(state => state.vehiclesReducer.currentVehicle);
  const group = useAppSelector(state => state.groupsReducer.group);
  const policies = useAppSelector(state => state.insuranceReducer.insurancePolicies);
  // Stays empty until a label is found; the address line is drawn meanwhile with an empty text.
  const [address, setAddress] = useState('');

  // Only a numeric group makes this a group's session. The effect makes the same test before
  // loading the group, so change both together.
  const isGroup = typeof session.group === 'number';
  const { lat, long, vehicle, start_picture: picture, start_date: start, end_date: end } = session;

  useEffect(() => {
    // Each run of the effect has its own flag. The cleanup clears it when the position changes or
    // the view goes away, so a late answer for the former position cannot overwrite the newer
    // address.
    let live = true;
    // Without this the former address would stay on screen during the lookup, and for good when
    // the new session has no position.
    setAddress('');
    // The type check lets a coordinate of 0 through, which a plain truth test would treat as
    // missing.
    if (typeof lat === 'number' && typeof long === 'number') {
      // Longitude goes first here, then latitude. An empty answer, an empty features list or a
      // missing label leaves the address empty.
      addressByPos(long, lat).then(answer => {
        const label = answer ? answer.features?.[0]?.properties?.label : undefined;
        if (live && typeof label === 'string') {
          setAddress(label);
        }
      });
    }
    // The null check comes before Number(vehicle) because Number(null) is 0, which would ask for a
    // vehicle 0. The results are not used here: the render reads the group and the current vehicle
    // from the store.
    if (typeof session.group === 'number' && vehicle != null) {
      dispatch(getMyGroup({ id: session.group }));
      dispatch(getGroupVehicle({ groupId: session.group, vehicleId: Number(vehicle) }));
    }
    return () => {
      live = false;
    };
  }, [dispatch, lat, long, session.group, vehicle]);

  // A group's session takes the group vehicle, and falls back to the user's own bikes while none
  // is loaded. Ids are compared as text, so 12 and "12" match. With no match the bike line stays
  // empty.
  const bike = isGroup && groupVehicle ? groupVehicle : vehicles.find(held => String(held.id) === String(vehicle));
  const color = isGroup ? 'secondary.base' : STRONG_ACCENT.tertiary;
  // In hours, for the two warning texts: a policy limit of 2 days gives 48. It is divided by 24
  // again below because isOvertime counts in days.
  const limit = sessionLimitInDays(sessionPolicy(policies, session)) * 24;
  // True only for a session ended by the time limit whose whole minutes exceed the limit. With 2
  // days, 2,880 minutes and 59 seconds is not overtime, since the seconds are cut off; 2,881
  // minutes is.
  const overtime = isOvertime(session, limit / 24);
  // A group's session keeps its own colour even in overtime; the warning texts below appear all
  // the same.
  const durationColor = isGroup ? 'secondary.base' : overtime ? STRONG_ACCENT.primary : STRONG_ACCENT.tertiary;
  const startText = DateFormat(start as string, DETAIL_DATE_FORMAT) ?? '';
  // A session without an end date shows its start alone, with no trailing dash.
  const endText = end ? ` - ${DateFormat(end as string, DETAIL_DATE_FORMAT) ?? ''}` : '';
  // Null or undefined means not answered yet. A feedback of false is a real answer, so a truth
  // test here would ask the question again.
  const canAnswerBattery = session.battery_detected === true && session.battery_event_feedback == null;
  // Returns the press handler, so that answerBattery(true) in the markup sends nothing while
  // rendering.
  const answerBattery = (feedback: boolean) => () => {
    if (canAnswerBattery) {
      dispatch(updateMissingBatteryFeedback({ id: session.id, feedback }));
    }
  };

  return (
    <View testID="pls-detail">
      {typeof picture === 'string' && picture !== '' ? (
        <Image
          source={{ uri: picture }}
          resizeMode="cover"
          accessibilityRole="image"
          accessibilityLabel="session start picture"
          style={[styles.picture, { height: height / 3 }]}
        />
      ) : null}
      <View style={styles.body}>
        <Text testID="pls-detail-status" fontFamily="semi" fontSize="h2" color={color}>
          {lsStatusToText(session.status) ?? ''}
        </Text>
        <View style={styles.line}>{bike ? <BikeName bike={bike} color={color} /> : null}</View>
        {showsDuration(session) ? (
          <View style={styles.line}>
            <IconLine
              icon="schedule"
              color={durationColor}
              testID="pls-detail-duration"
              text={DurationFormatHoursMinutes(start as string, end as string) ?? ''}
            />
          </View>
        ) : null}
        {group ? (
          <View style={styles.line}>
            <IconLine icon="business" color={color} text={String(group.name ?? '')} />
          </View>
        ) : null}
        {overtime ? (
          <View testID="pls-detail-overtime">
            <Text color={STRONG_ACCENT.primary} mt="2">
              {t('PLSessionHistoryDetail.Text.one', { limit })}
            </Text>
            <Text color={STRONG_ACCENT.primary} mt="2">
              {t('PLSessionHistoryDetail.Text.two', { limit })}
            </Text>
          </View>
        ) : null}
        <KitDivider my="3" />
        <View style={styles.line}>
          <IconLine icon="event" color={color} testID="pls-detail-dates" text={`${startText}${endText}`} />
        </View>
        <View style={styles.line}>
          <IconLine icon="map" color={color} testID="pls-detail-address" text={address} />
        </View>
        {session.battery_detected === true ? (
          <View testID="pls-detail-battery">
            <KitDivider my="3" />
            <Text italic color={color}>
              {t('PLSessionHistoryDetail.batteryDetected.text')}
            </Text>
            {session.battery_event_feedback == null ? (
              <>
                <Text fontFamily="semi" mt="2" color={color}>
                  {t('PLSessionHistoryDetail.askFeedback')}
                </Text>
                <View style={styles.buttons}>
                  <Button
                    testID="pls-battery-yes"
                    variant="outline"
                    color={color}
                    w="40%"
                    label={t('PLSessionHistoryParkingState.yes')}
                    onPress={answerBattery(true)}
                  />
                  <Button
                    testID="pls-battery-no"
                    variant="outline"
                    color={color}
                    w="40%"
                    label={t('PLSessionHistoryParkingState.no')}
                    onPress={answerBattery(false)}
                  />
                </View>
              </>
            ) : (
              <Text mt="2" color={color}>
                {session.battery_event_feedback === true
                  ? t('PLSessionHistoryDetail.batteryDetectedAfterFeedbackTrue')
                  : t('PLSessionHistoryDetail.batteryDetectedAfterFeedbackFalse')}
              </Text>
            )}
          </View>
        ) : null}
      </View>
    </View>
  );
});

/**
 * The picture has no height here because it depends on the window: a third of it, set inline.
 */
const styles = StyleSheet.create({
  picture: { width: '100%' },
  body: { padding: 16 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 8 },
});
