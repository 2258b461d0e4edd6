/*
 * Shows the page named by the route's `url`, in one of two ways. An address that `isAppDocument`
 * accepts goes into a web view, whose load events switch the overlay; otherwise a message appears,
 * with a link under it when the address is https.
 */
import React, { useState } from 'react';
import { Linking, Pressable, StyleSheet, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { OverlayLoading } from '../../components/OverlayLoading';
import { Text } from '../../components/Text';
import type { AuthStackParamList } from '../../navigation/types';
import { WebView } from '../../platform/webView';
import { useTranslation } from '../../services/i18n';
import { isHttpsLink } from '../../services/utils';
import { isAppDocument } from './documentAddresses';

/**
 * One web page, full screen, with the loading overlay until it has loaded. Only a page the app chose is shown
 * inside the app; another https address is offered as a link that opens outside it (a new tab in the browser).
 */
export function DocumentScreen() {
  const route = useRoute<RouteProp<AuthStackParamList, 'Document'>>();
  const url = route.params?.url;
  const { t } = useTranslation();
  // Starts true so that the overlay covers the blank view before the first load event.
  const [isLoading, setIsLoading] = useState(true);
  if (!isAppDocument(url)) {
    // Null for a missing or non-https address: the message then stands alone, without a link.
    const outside = isHttpsLink(url) ? url : null;
    return (
      <View style={styles.message} testID="document-unavailable">
        <Text textAlign="center">{t('DocumentScreen.text.unavailable', 'This page cannot be shown.')}</Text>
        {outside !== null ? (
          <Pressable
            testID="document-open-outside"
            accessibilityRole="link"
            onPress={() => {
              // `openURL` rejects when the address can't be opened; the catch avoids an unhandled
              // rejection, and the screen stays as it is.
              Linking.openURL(outside).catch(() => undefined);
            }}
            style={styles.link}>
            <Text textAlign="center" style={styles.linkText}>
              {outside}
            </Text>
          </Pressable>
        ) : null}
      </View>
    );
  }
  // `onLoadStart` turns the overlay on again, so a further load inside the view is covered like
  // the first.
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
  link: { marginTop: 16 },
  linkText: { textDecorationLine: 'underline' },
});

export default DocumentScreen;
