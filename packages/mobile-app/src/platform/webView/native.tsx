// The phone's web view: react-native-webview, one page, without other sites' cookies. The view shows only
// addresses of its allowed origins; a link elsewhere goes to the phone's browser when it is a web address, and
// nowhere otherwise (the library itself would hand any scheme to the system).
import React from 'react';
import { Linking } from 'react-native';
import { WebView as LibraryWebView, type WebViewNavigation } from 'react-native-webview';
import { isAllowedOrigin, isWebAddress } from './origins';
import { setWebViewComponent, type WebViewProps } from './index';

/** Whether the view loads an address itself; other web addresses are opened in the phone's browser. */
export function shouldLoad(url: string, originWhitelist: readonly string[] | undefined): boolean {
  if (isAllowedOrigin(url, originWhitelist ? [...originWhitelist] : undefined)) {
    return true;
  }
  if (isWebAddress(url)) {
    Linking.openURL(url).catch(() => undefined);
  }
  return false;
}

export function NativeWebView({
  source,
  originWhitelist,
  allowsBackForwardNavigationGestures,
  onLoadStart,
  onLoadEnd,
  style,
  testID,
}: WebViewProps) {
  if (!isAllowedOrigin(source.uri, originWhitelist)) {
    return null;
  }
  return (
    <LibraryWebView
      source={{ uri: source.uri }}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(request: WebViewNavigation) => shouldLoad(request.url, originWhitelist)}
      thirdPartyCookiesEnabled={false}
      sharedCookiesEnabled={false}
      allowsBackForwardNavigationGestures={allowsBackForwardNavigationGestures}
      setSupportMultipleWindows={false}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      style={style}
      testID={testID ?? 'web-view'}
    />
  );
}

export function install(): void {
  setWebViewComponent(NativeWebView);
}
