/*
 * Renders one translated line that joins the version constant kept here with the build number read
 * through useVersion. Both drawer menus end with it.
 */
import React from 'react';
import { Text } from '../../components/Text';
import { useVersion } from '../../hooks/useVersion';
import { useTranslation } from '../../services/i18n';

/** The app's version text, shown with the installed build number. */
export const APP_VERSION = '1.9.40';

export interface VersionLineProps {
  /**
   * Either a number or a size name such as "xs", which the signed-out menu passes; 12 when left
   * out.
   */
  fontSize?: number | string;
}

/** "Version 1.9.40 <build>", flush right. */
export function VersionLine({ fontSize = 12 }: VersionLineProps) {
  const { t } = useTranslation();
  const { currentBuildNumber } = useVersion();
  return (
    <Text testID="drawer-version" fontSize={fontSize} textAlign="right" mb={2}>
      {t('drawer.text.version', 'Version {{app}} {{build}}', { app: APP_VERSION, build: currentBuildNumber })}
    </Text>
  );
}

export default VersionLine;
