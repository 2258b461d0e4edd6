// The phone's web view: react-native-webview, one page, without other sites' cookies. The page itself shows only
// addresses of its allowed origins; a link elsewhere goes to the phone's browser when it is a web address, and
// nowhere otherwise (the library itself would hand any scheme to the system). Frames inside the page (iOS asks
// about them too) load any web address, and never leave the app.
import React from 'react';
import { Linking } from 'react-native';
import { WebView as LibraryWebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import { isAllowedOrigin, isWebAddress } from './origins';
import { setWebViewComponent, type WebViewProps } from './index';

/** What the view is asked about a load: the library's request, and (iOS) whether it opens a new window. */
type LoadRequest = Pick<ShouldStartLoadRequest, 'url'> &
  Partial<Pick<ShouldStartLoadRequest, 'isTopFrame'>> & { hasTargetFrame?: boolean };

/**
 * Whether a load replaces the page: always on Android (whose requests are all the page's), and on iOS unless it is
 * a frame's. A link opening a new window has no target frame: the library then loads it in place of the page.
 */
const replacesPage = ({ isTopFrame, hasTargetFrame }: LoadRequest) => isTopFrame !== false || hasTargetFrame === false;

const isFrameAddress = (url: string) => isWebAddress(url) || /^about:(blank|srcdoc)$/i.test(url);

/**
 * Whether the view loads a request itself. A frame of the page loads any web address; the page's own navigation
 * stays on its allowed origins, and other web addresses are opened in the phone's browser.
 */
export function shouldLoad(request: LoadRequest, originWhitelist: readonly string[] | undefined): boolean {
  const { url } = request;
  if (!replacesPage(request)) {
    return isFrameAddress(url);
  }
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
      onShouldStartLoadWithRequest={(request: ShouldStartLoadRequest) => shouldLoad(request, originWhitelist)}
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
