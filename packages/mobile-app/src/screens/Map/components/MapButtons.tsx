/*
 * Turns the user's policies, claims and lock sessions into a choice of map controls. MapButtons
 * reads the policy lists from the store and the sessions from its props, and usablePolicies
 * reduces them to two lists. Their combined length decides whether the lower area offers parking
 * or insurance, while a spinner replaces both as long as the sessions load. Independently of this,
 * useEntrance supplies one animated style per button slot of the column, matched by index.
 */
import React, { useEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Animated, Platform, StyleSheet, View } from 'react-native';
import type { LockingSession } from '@kordavin/api-client';
import theme from '../../../components/theme';
import { useAppSelector } from '../../../store/hooks';
import type { User } from '../../../store/userTypes';
import {
  filterOngoingClaim,
  filterOngoingPlsByOtherGroupUser,
  type InsurancePolicy,
} from '../../Insurance/model/policyRules';
import type { PersonalLockingSession } from '../../PersonalLockingSession/store/personalLockingSessionActions';
import { BackToLocationButton } from './BackToLocationButton';
import { InsureMyBikeButton } from './MapOffers';
import { ActivateRoutesButton, FavoriteButton, KordavinButton, LayerFilterButton } from './MapRoundButtons';
import { ParkInsuranceButton } from './ParkInsuranceButton';

export interface MapButtonsProps {
  user: User | null;
  lockingSession: LockingSession | null;
  /**
   * Null or undefined yields no usable policies at all, while an empty array lets the policies be
   * filtered as usual.
   */
  currentPersonalLockingSessions: PersonalLockingSession[] | null | undefined;
  handleBackToInitialRegion: () => void;
}

/**
 * Applies to the user's own policies only; a group policy has to be ACTIVE, so one in
 * PENDING_RECONDUCT is dropped there.
 */
const USABLE_OWN_STATUSES = new Set(['ACTIVE', 'PENDING_RECONDUCT']);

/** The policies usable for a Zava Viza session: the user's own, then the group ones. */
export function usablePolicies(
  insurancePolicies: InsurancePolicy[] | null | undefined,
  groupsPolicies: InsurancePolicy[] | null | undefined,
  insuranceClaims: Parameters<typeof filterOngoingClaim>[0],
  sessions: PersonalLockingSession[] | null | undefined,
  userId: User['id'] | undefined,
): { own: InsurancePolicy[]; group: InsurancePolicy[] } {
  // Without a session list nobody can tell which group policies are in use, so both lists come
  // back empty, the own one included.
  if (!sessions) {
    return { own: [], group: [] };
  }
  // The two lists pass different second checks: own policies are tested against the claims, group
  // policies against the sessions and the user's id. A missing policy list counts as empty.
  return {
    own: (insurancePolicies ?? []).filter(
      policy => USABLE_OWN_STATUSES.has(policy?.policyStatus ?? '') && filterOngoingClaim(insuranceClaims, policy),
    ),
    group: (groupsPolicies ?? []).filter(
      policy => policy?.policyStatus === 'ACTIVE' && filterOngoingPlsByOtherGroupUser(sessions, policy, userId),
    ),
  };
}

/** Springs the column in from below, one button after the other from the bottom. */
function useEntrance(count: number) {
  // Kept in a ref so that the same animated values survive re-renders; new ones would start again
  // at 0 and hide the buttons.
  const values = useRef<Animated.Value[]>([]);
  while (values.current.length < count) {
    values.current.push(new Animated.Value(0));
  }
  // Runs once after mounting, so it animates only the values that exist by then. A value added by
  // a later, larger count would stay at 0 and its button would remain invisible.
  useEffect(() => {
    const springs = values.current.map(value =>
      Animated.spring(value, { toValue: 1, mass: 0.8, useNativeDriver: Platform.OS !== 'web' }),
    );
    // The reversal touches only the new springs array, not the stored values. With four values,
    // index 3 starts at once, index 2 after 30 ms, index 1 after 60 ms and index 0 after 90 ms.
    Animated.stagger(30, springs.reverse()).start();
  }, []);
  // One value drives all three properties: at 0.5 a button is half transparent, at half scale, and
  // has a translateY of 17.
  return values.current.map(value => ({
    opacity: value,
    transform: [{ scale: value }, { translateY: value.interpolate({ inputRange: [0, 1], outputRange: [34, 0] }) }],
  }));
}

/** The signed-in user's controls over the map: the right-hand column and the Zava Viza or insurance button. */
export function MapButtons({
  user,
  lockingSession,
  currentPersonalLockingSessions,
  handleBackToInitialRegion,
}: MapButtonsProps) {
  const { t } = useTranslation();
  const isLoading = useAppSelector(state => state.personalLockingSessionsReducer.isLoading);
  const favoritesLock = useAppSelector(state => state.favoritesLockReducer.favoritesLock);
  const insurancePolicies = useAppSelector(state => state.insuranceReducer.insurancePolicies);
  const groupsPolicies = useAppSelector(state => state.groupsReducer.groupsPolicies) as InsurancePolicy[];
  const insuranceClaims = useAppSelector(state => state.insuranceClaimsReducer.insuranceClaims);

  // Depends on the user's id rather than the user object, so a profile update with the same id
  // does not filter the lists again.
  const { own, group } = useMemo(
    () => usablePolicies(insurancePolicies, groupsPolicies, insuranceClaims, currentPersonalLockingSessions, user?.id),
    [insurancePolicies, groupsPolicies, insuranceClaims, currentPersonalLockingSessions, user?.id],
  );
  const insurancePoliciesNumber = own.length + group.length;

  // The optional favourites button comes last, so its arrival does not shift the indexes, and thus
  // the styles, of the other three. Each element needs a key because the animated wrapper reuses
  // it.
  const column = [
    <ActivateRoutesButton key="routes" />,
    <BackToLocationButton key="position" handleBackToInitialRegion={handleBackToInitialRegion} />,
    <LayerFilterButton key="layers" />,
    ...(favoritesLock.length > 0 ? [<FavoriteButton key="favorites" />] : []),
  ];
  // Four is the longest the column can get. The fourth value is animated even without favourites,
  // so a favourites button that appears later finds its value already sprung.
  const entrance = useEntrance(4);

  return (
    <>
      <View style={styles.column}>
        <View style={styles.stack}>
          {column.map((button, index) => (
            <Animated.View key={button.key} style={entrance[index]}>
              {button}
            </Animated.View>
          ))}
        </View>
        {lockingSession ? <KordavinButton /> : null}
      </View>
      <View style={styles.bottom}>
        {isLoading ? (
          <ActivityIndicator
            size="large"
            color={theme.colors.secondary.base}
            accessibilityLabel={t('SplashScreen.text.Loading')}
            testID="map-buttons-spinner"
          />
        ) : (
          <View style={styles.bottomStack}>
            {insurancePoliciesNumber > 0 ? (
              <ParkInsuranceButton
                currentPersonalLockingSessions={currentPersonalLockingSessions}
                insurancePoliciesNumber={insurancePoliciesNumber}
              />
            ) : null}
            {own.length === 0 && group.length === 0 ? <InsureMyBikeButton /> : null}
          </View>
        )}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'flex-end', alignItems: 'center', marginRight: 16, paddingBottom: 20 },
  stack: { gap: 12, alignItems: 'center' },
  bottom: { width: '90%', marginBottom: 20 },
  bottomStack: { gap: 8 },
});

export default MapButtons;
