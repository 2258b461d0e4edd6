/*
 * Renders a select that hands the chosen language straight to the i18n service. Visibility rests
 * on the isOpsNavigation flag in the auth state and not on the user's role, so the select can also
 * appear in the signed-out menu.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppIcon } from '../../components/AppIcon';
import { KitSelect } from '../../components/kit/KitSelect';
import { changeLanguage, useTranslation, type AppLanguage } from '../../services/i18n';
import { useAppSelector } from '../../store/hooks';

const LANGUAGES = [
  { label: 'Francais', value: 'fr' },
  { label: 'English', value: 'en' },
];

/** The language select, only in the operator navigation mode; the choice lasts until the app stops. */
export function ChangeLanguageMenu() {
  const isOpsNavigation = useAppSelector(state => state.authReducer.isOpsNavigation);
  const { i18n } = useTranslation();
  // The exit comes after both hooks, so their order stays the same when the flag flips while the
  // menu is mounted.
  if (!isOpsNavigation) {
    return null;
  }
  return (
    <View style={styles.column}>
      <KitSelect
        testID="change-language-menu"
        accessibilityLabel="Language"
        placeholder="Language"
        minW={200}
        mt={1}
        items={LANGUAGES}
        selectedValue={i18n.language}
        selectedItemBg="secondary.light"
        selectedIcon={<AppIcon name="check" size={5} />}
        onValueChange={value => changeLanguage(value as AppLanguage)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flexGrow: 1, justifyContent: 'flex-end', padding: 16 },
});

export default ChangeLanguageMenu;
