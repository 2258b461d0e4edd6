import React, { useCallback, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { OverlayLoading } from '../../components/OverlayLoading';
import { config } from '../../config';
import { randomInt } from '../../platform/random';
import { WebView } from '../../platform/webView';

/** The web view's identity keys: a new one recreates the view. */
export const MAX_WEB_VIEW_KEY = 10_000;

/** The origins the deals page may lead to inside the view. */
export const dealsOrigins = (dealsUrl: string) => (Platform.OS === 'ios' ? ['https://*'] : [dealsUrl]);

/** A key from 1 to 10,000 that differs from the current one. */
function nextKey(current: number): number {
  let key = randomInt(1, MAX_WEB_VIEW_KEY);
  for (let tries = 0; key === current && tries < 10; tries += 1) {
    key = randomInt(1, MAX_WEB_VIEW_KEY);
  }
  return key;
}

/** The maker's deals page, loaded afresh each time the screen gains focus. */
export function DealsScreen() {
  const [webViewKey, setWebViewKey] = useState(0);
  const [isLoading, setIsLoading] = useState(false);
  const dealsUrl = config.dealsUrl;

  useFocusEffect(
    useCallback(() => {
      setWebViewKey(nextKey);
    }, []),
  );

  return (
    <View style={styles.fill}>
      {webViewKey === 0 ? null : (
        <WebView
          key={webViewKey}
          testID="deals-web-view"
          source={{ uri: dealsUrl }}
          originWhitelist={dealsOrigins(dealsUrl)}
          thirdPartyCookiesEnabled={false}
          sharedCookiesEnabled={false}
          allowsBackForwardNavigationGestures
          onLoadStart={() => setIsLoading(true)}
          onLoadEnd={() => setIsLoading(false)}
          style={styles.page}
        />
      )}
      <OverlayLoading isVisible={isLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  // The page's own top bar stays out of sight.
  page: { flex: 1, marginTop: -100 },
});

export default DealsScreen;
