import type { StyleProp, ViewStyle } from 'react-native';

/** What the app asks of a web view that shows one page. */
export interface WebViewProps {
  source: { uri: string };
  /**
   * Origin patterns the view may navigate to ("https://*", or an address standing for its origin); a link to any
   * other origin is handed to the phone's browser.
   */
  originWhitelist?: string[];
  /** cookies of sites other than the page's own (Android) */
  thirdPartyCookiesEnabled?: boolean;
  /** the phone's shared cookie store (iOS) */
  sharedCookiesEnabled?: boolean;
  /** swipes move back and forward in the page history (iOS) */
  allowsBackForwardNavigationGestures?: boolean;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
