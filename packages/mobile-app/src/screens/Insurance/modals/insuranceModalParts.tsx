import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { dateLib } from '../../../services/dateLib';
import { useTranslation } from '../../../services/i18n';
import { PLS_MAX_DURATION_IN_DAYS, type InsurancePolicy } from '../model/policyRules';
import { Text } from '../../../components/Text';
import { ModalIcon } from '../../../components/modals/ModalIcon';
import type { ModalNavigation } from '../../../components/modals/modalTypes';

/** A Zava Viza session as these pop-ups read it. */
export interface InsuranceSession {
  id?: number | string;
  vehicle?: number | string;
  user?: number | string;
  group?: number | string | null;
  start_date?: string;
  start_picture?: unknown;
  [field: string]: unknown;
}

/** The close cross at the top right of a pop-up. */
export function CloseCross({ onPress, testID }: { onPress: () => void; testID: string }) {
  const { t } = useTranslation();
  return (
    <View style={styles.crossRow}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('A11y.button.close', 'Close')}
        testID={testID}
        onPress={onPress}
        hitSlop={10}>
        <ModalIcon name="close" />
      </Pressable>
    </View>
  );
}

/** The own policy of the session's bike (none for a group bike). */
export const sessionPolicy = (
  policies: readonly InsurancePolicy[] | null | undefined,
  session: InsuranceSession | null | undefined,
): InsurancePolicy | undefined =>
  session?.vehicle == null
    ? undefined
    : (policies ?? []).find(policy => policy?.vehicle != null && String(policy.vehicle) === String(session.vehicle));

/** Days after which the session ends by itself: its policy's limit, else the default. */
export const sessionLimitInDays = (policy: InsurancePolicy | undefined): number =>
  Number(policy?.policyManagementParameters?.pls_duration_limit_in_days) || PLS_MAX_DURATION_IN_DAYS;

/** When the session ends by itself, below its heading. */
export function PlsTerminationDate({
  currentpls,
  limit,
}: {
  currentpls: InsuranceSession | null | undefined;
  limit: number;
}) {
  const { t } = useTranslation();
  const start = currentpls?.start_date;
  const end =
    start && dateLib(start).isValid() ? dateLib(start).add(limit, 'day').format('DD MMMM YYYY[, à] HH:mm') : '';
  return (
    <View style={styles.centered} testID="pls-termination-date">
      <Text textAlign="center">{t('InsuranceSessionCheckModal.Text.sessionTerminate')}</Text>
      <Text textAlign="center" fontFamily="semi">
        {end}
      </Text>
    </View>
  );
}

/**
 * A text whose parts are marked "<0>…</0><1>…</1>…"; each part is drawn by the renderer of its number, text
 * outside the marks as it is.
 */
export function RichText({ text, parts }: { text: string; parts: ((content: string) => ReactNode)[] }) {
  const pieces: ReactNode[] = [];
  const pattern = /<(\d+)>([\s\S]*?)<\/\1>/g;
  let last = 0;
  let match: RegExpExecArray | null;
  while ((match = pattern.exec(text)) !== null) {
    if (match.index > last) {
      pieces.push(<Text key={`plain-${last}`}>{text.slice(last, match.index)}</Text>);
    }
    const render = parts[Number(match[1])];
    pieces.push(<React.Fragment key={`part-${match.index}`}>{render ? render(match[2]) : match[2]}</React.Fragment>);
    last = pattern.lastIndex;
  }
  if (last < text.length) {
    pieces.push(<Text key={`plain-${last}`}>{text.slice(last)}</Text>);
  }
  return <View>{pieces}</View>;
}

/** Opens the map screen from a pop-up, once the navigation is mounted. */
export function navigateHome(navigation: ModalNavigation | null | undefined) {
  if (navigation?.isReady?.()) {
    navigation.navigate('App', { screen: 'DrawerHome', params: { screen: 'Home' } });
  }
}

const styles = StyleSheet.create({
  crossRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingTop: 10, paddingHorizontal: 10 },
  centered: { alignItems: 'center', marginVertical: 12 },
});
