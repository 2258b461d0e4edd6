/*
 * Draws one bike as a card and turns a press on its button into the right callback of the parent.
 * SelectionBike looks up the bike's session in the list it is given, and that session decides the
 * button's label, the card's colour and whether a press ends a session or starts one.
 * SelectionBikeBody gets the results as props and only renders them. An inactive card has no
 * button and gives a reason instead.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Button } from '../../../components/Button';
import { Icon } from '../../../components/Icon';
import { Text } from '../../../components/Text';
import { useTheme, resolveColor } from '../../../components/theme';
import { kitShadows } from '../../../components/theme/kitDefaults';
import { useTranslation } from '../../../services/i18n';
import { useAppSelector } from '../../../store/hooks';
import { isBikeMissingInfos, type PolicyVehicle } from '../../Insurance/model/policyRules';
import type { PersonalLockingSession } from '../store/personalLockingSessionActions';

/** The text with its first letter in upper case; not a text: empty. */
export const capitalize = (text: unknown) =>
  typeof text === 'string' && text.length > 0 ? text[0].toUpperCase() + text.slice(1) : '';

/** The running session of a bike, if any (session bikes are ids as text or number). */
export const sessionOfBike = (sessions: readonly PersonalLockingSession[], bike: PolicyVehicle) =>
  sessions.find(session => Number(session.vehicle) === Number(bike.id));

export interface SelectionBikeBodyProps {
  bike: PolicyVehicle;
  /**
   * Its presence turns the button from "Park" into "Take back".
   */
  session?: PersonalLockingSession;
  /**
   * Read for inactive bikes alone, to choose between the two reasons shown.
   */
  otherMemberSession?: PersonalLockingSession;
  inactive?: boolean;
  onPress: () => void;
}

/** The lower part of a bike card: the group, then the park or take-back button, or why the bike is unavailable. */
export function SelectionBikeBody({ bike, session, otherMemberSession, inactive, onPress }: SelectionBikeBodyProps) {
  const { t } = useTranslation();
  // The group is narrowed here to the one field used; a bike without a group, or with an unnamed
  // one, gets no group line.
  const group = (bike.group as { name?: string } | undefined)?.name;
  const groupName = group ? (
    <Text fontSize="sm" mb={1}>
      {group}
    </Text>
  ) : null;
  if (!inactive) {
    return (
      <View>
        {groupName}
        <Button
          testID={`selection-bike-button-${String(bike.id)}`}
          variant="tertiary"
          width="100%"
          label={session ? t('SelectionBike.button.take', 'Take back') : t('SelectionBike.button.park', 'Park')}
          onPress={onPress}
        />
      </View>
    );
  }
  // From here on the bike is inactive: another member's session is named first, and without one
  // the reason shown is an ongoing claim.
  if (otherMemberSession) {
    return (
      <View>
        {groupName}
        <Text fontSize="sm">{t('SelectionBike.text.otherMemberPls', 'Ongoing session by another user')}</Text>
      </View>
    );
  }
  return <Text fontSize="sm">{t('SelectionBike.text.onGoingClaims', 'There is an ongoing claim on this bike')}</Text>;
}

export interface SelectionBikeProps {
  bike: PolicyVehicle;
  sessions: readonly PersonalLockingSession[];
  /**
   * Used by a press when onWarning is absent.
   */
  onStart?: (bikeId: PolicyVehicle['id']) => void;
  /** absent for unavailable bikes */
  onWarning?: (bikeId: PolicyVehicle['id']) => void;
  onFinish: (session: PersonalLockingSession) => void;
  inactive?: boolean;
  testID?: string;
}

/** One insured bike: its picture, its brand and model, and what can be done with it. */
export function SelectionBike({ bike, sessions, onStart, onWarning, onFinish, inactive, testID }: SelectionBikeProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  // Undefined while no user is signed in; the comparison below then works with the text
  // "undefined" and does not fail.
  const userId = useAppSelector(state => state.authReducer.user?.id);
  // The first session on this bike, whoever started it.
  const session = sessionOfBike(sessions, bike);
  // Vehicles are compared as numbers and users as text, so 12 and "12" are the same vehicle, and a
  // user 7 does not differ from "7".
  const otherMemberSession = sessions.find(
    one => Number(one.vehicle) === Number(bike.id) && String(one.user) !== String(userId),
  );
  // The user's own picture wins over the default one; with neither, the card draws an icon.
  const picture = (bike.picture || bike.default_picture) as string | undefined;
  // Put on the picture and the names but not on the body, so the reason for being unavailable
  // stays at full strength.
  const faded = inactive ? styles.faded : null;

  // A running session comes first, so a parked bike is taken back and not parked again. Otherwise
  // onWarning is preferred to onStart, and a bike without an id does nothing.
  const onPress = () => {
    if (session) {
      onFinish(session);
    } else if (bike.id != null && onWarning) {
      onWarning(bike.id);
    } else if (bike.id != null) {
      onStart?.(bike.id);
    }
  };

  // A running session colours the card and removes its shadow, even if the bike is inactive as
  // well; grey is for inactive bikes without a session.
  return (
    <View
      testID={testID}
      style={[
        styles.card,
        { backgroundColor: resolveColor(theme, session ? 'tertiary.light' : inactive ? 'gray.100' : 'white') },
        session ? null : styles.shadow,
      ]}>
      <View style={[styles.half, faded]}>
        {picture ? (
          <Image source={{ uri: picture }} resizeMode="cover" style={styles.picture} />
        ) : (
          <Icon name="pedal-bike" size={64} color="secondary.base" />
        )}
      </View>
      <View style={[styles.half, styles.details]}>
        <View style={faded}>
          {isBikeMissingInfos(bike) ? (
            <Text fontFamily="semi">{t('SelectionBike.Text.missingInfos', 'Bike information are missing')}</Text>
          ) : (
            <>
              <Text fontFamily="semi">{capitalize(bike.brand)}</Text>
              <Text numberOfLines={2}>{capitalize(bike.model)}</Text>
            </>
          )}
        </View>
        <SelectionBikeBody
          bike={bike}
          session={session}
          otherMemberSession={otherMemberSession}
          inactive={inactive}
          onPress={onPress}
        />
      </View>
    </View>
  );
}

/**
 * The card's hidden overflow cuts the picture to the rounded corners, and the shared minimum
 * height of 140 keeps the picture as tall as the smallest card.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', borderRadius: 12, marginVertical: 8, overflow: 'hidden', minHeight: 140 },
  shadow: kitShadows[3],
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  details: { alignItems: 'stretch', justifyContent: 'space-between', padding: 12 },
  picture: { width: '100%', height: '100%', minHeight: 140 },
  faded: { opacity: 0.5 },
});
