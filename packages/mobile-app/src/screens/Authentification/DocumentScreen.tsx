import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { OverlayLoading } from '../../components/OverlayLoading';
import { Text } from '../../components/Text';
import type { AuthStackParamList } from '../../navigation/types';
import { WebView } from '../../platform/webView';
import { useTranslation } from '../../services/i18n';
import { isHttpsLink } from '../../services/utils';

/** One web page, full screen, with the loading overlay until it has loaded. */
export function DocumentScreen() {
  const route = useRoute<RouteProp<AuthStackParamList, 'Document'>>();
  const url = route.params?.url;
  const { t } = useTranslation();
  const [isLoading, setIsLoading] = useState(true);
  if (!isHttpsLink(url)) {
    return (
      <View style={styles.message} testID="document-unavailable">
        <Text textAlign="center">{t('DocumentScreen.text.unavailable', 'This page cannot be shown.')}</Text>
      </View>
    );
  }
  return (
    <View style={styles.fill}>
      <WebView
        testID="document-web-view"
        source={{ uri: url }}
        originWhitelist={['https://*']}
        thirdPartyCookiesEnabled={false}
        sharedCookiesEnabled={false}
        onLoadStart={() => setIsLoading(true)}
        onLoadEnd={() => setIsLoading(false)}
        style={styles.fill}
      />
      <OverlayLoading isVisible={isLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'white' },
  message: { flex: 1, backgroundColor: 'white', justifyContent: 'center', padding: 16 },
});

export default DocumentScreen;
