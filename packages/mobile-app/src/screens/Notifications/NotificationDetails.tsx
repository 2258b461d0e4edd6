/*
 * Draws one notification row and passes its press on to the screen. The type chooses the texts,
 * the priority chooses the colours, and both take part in choosing the icon. The typed form of the
 * data feeds the text and the redirect alike, so what is shown and what is opened come from the
 * same values. The row changes no stored state itself. It is memoised, so callbacks that keep
 * their identity between renders spare it needless redraws.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { getTypedNotificationData, type TypedNotificationData } from '@kordavin/api-client';
import { Icon, type IconName } from '../../components/Icon';
import { Text } from '../../components/Text';
import { useTheme } from '../../components/theme/ThemeContext';
import { resolveColor } from '../../components/theme/tokens';
import { useTranslation } from '../../services/i18n';
import type { Notification } from '../../store/notificationReducer';
import { getNotifTextByKind, notifTitleByType, typePrefix } from './notificationTexts';

/** Background, icon and border colours of a row, by priority. */
const PRIORITY_COLORS: Record<string, { background: string; icon: string; border: string }> = {
  LOW: { background: 'white', icon: 'secondary.base', border: 'shadowColor' },
  MEDIUM: { background: 'oranges.light', icon: 'oranges.base', border: 'oranges.light' },
  HIGH: { background: 'primary.white', icon: 'primary.base', border: 'primary.white' },
};

/** The icon of a notification: the first rule that applies. */
export function notificationIcon(notification: Pick<Notification, 'type' | 'priority'>): IconName {
  const type = String(notification.type ?? '');
  // Priority wins over type: a CUSTOM_PROMO of MEDIUM priority shows the report icon, not the
  // euro.
  if (notification.priority !== 'LOW') {
    return 'report-problem';
  }
  if (typePrefix(type) === 'APP') {
    return 'done';
  }
  // The second part of the type decides: "CUSTOM_PROMO" gives "PROMO", while a type without an
  // underscore gives undefined and falls through to the info icon.
  if (type.split('_')[1] === 'PROMO') {
    return 'euro';
  }
  return 'info';
}

/**
 * Null and undefined stay undefined instead of becoming the words "null" or "undefined", so a
 * missing title is left out.
 */
const asText = (value: unknown) => (value == null ? undefined : String(value));

export interface NotificationDetailsProps {
  notification: Notification;
  /** the screen's redirect operation, called with the typed data */
  handleRedirect: (data: TypedNotificationData) => void;
  /** opens the app's store page */
  handleOpenStore: () => void;
}

/** One notification: icon with its unread mark, title and text; a press opens what it is about. */
export const NotificationDetails = memo(function NotificationRow({
  notification,
  handleRedirect,
  handleOpenStore,
}: NotificationDetailsProps) {
  const theme = useTheme();
  // Redraws the text when the language changes.
  useTranslation();
  const typed = getTypedNotificationData(notification as { type: string; data?: Record<string, unknown> | null });
  const prefix = typePrefix(notification.type);
  // Custom texts come from the notification's own data, so the prefix and the typed kind must both
  // agree; otherwise the texts are looked up by type.
  const isCustom = prefix === 'CUSTOM' && typed?.kind === 'NotificationCustomData';
  const title = isCustom ? asText(typed.title) : notifTitleByType[prefix];
  const text = isCustom ? asText(typed.message) : getNotifTextByKind(notification.type, typed);
  // A priority outside the table takes the LOW colours.
  const colors = PRIORITY_COLORS[notification.priority] ?? PRIORITY_COLORS.LOW;

  const onPress = () => {
    // Tested before the typed data, so an update entry opens the store whatever its data holds.
    // Without an update type or a typed kind, a press does nothing.
    if (notification.type === 'APP_UPDATE') {
      handleOpenStore();
    } else if (typed?.kind) {
      handleRedirect(typed);
    }
  };

  return (
    <Pressable
      testID={`notification-${notification.id}`}
      accessibilityRole="button"
      onPress={onPress}
      style={[
        styles.row,
        theme.shadows['1'],
        {
          backgroundColor: resolveColor(theme, colors.background),
          borderColor: resolveColor(theme, colors.border),
        },
      ]}>
      <View>
        <Icon
          testID={`notification-${notification.id}-icon`}
          name={notificationIcon(notification)}
          size={22}
          color={colors.icon}
        />
        {notification.is_read ? null : (
          <View style={styles.unread}>
            <Icon testID={`notification-${notification.id}-unread`} name="circle" size={8} color="primary.base" />
          </View>
        )}
      </View>
      <View style={styles.column}>
        {title ? (
          <Text testID={`notification-${notification.id}-title`} fontFamily="semi" fontSize={14} textAlign="left">
            {title}
          </Text>
        ) : null}
        <Text testID={`notification-${notification.id}-text`} fontSize={12} textAlign="left">
          {text ?? ''}
        </Text>
      </View>
    </Pressable>
  );
});

/**
 * The unread mark is placed absolutely over the icon's corner, so it takes no room and the text of
 * read and unread rows starts at the same place.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'flex-start',
    borderWidth: 0.5,
    borderBottomWidth: 1,
    borderRadius: 8,
    minHeight: 80,
    maxHeight: 120,
    marginHorizontal: 8,
    padding: 16,
    gap: 20,
  },
  unread: { position: 'absolute', top: -2, right: -4 },
  column: { maxWidth: '85%', gap: 8 },
});

export default NotificationDetails;
