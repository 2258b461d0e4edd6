// In the browser the web view is an iframe that shows the page only when its origin is allowed, without
// credentials (no cookies of any site) and sandboxed: the page cannot move the app's own page.
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { isAllowedOrigin } from './origins.ts';
import type { WebViewProps } from './types.ts';

export type { WebViewProps } from './types.ts';
export { isAllowedOrigin, originOf } from './origins.ts';

interface FrameElement {
  setAttribute(name: string, value: string): void;
  addEventListener(type: 'load', listener: () => void): void;
  removeEventListener(type: 'load', listener: () => void): void;
  src: string;
}

export function WebView(props: WebViewProps) {
  const frame = useRef<FrameElement | null>(null);
  const { uri } = props.source;
  const allowed = isAllowedOrigin(uri, props.originWhitelist);
  const events = useRef(props);
  events.current = props;

  useEffect(() => {
    const element = frame.current;
    if (!element || !allowed) {
      return undefined;
    }
    const loaded = () => events.current.onLoadEnd?.();
    element.addEventListener('load', loaded);
    // Set before the address, so that the first load already goes without credentials.
    element.setAttribute('credentialless', '');
    events.current.onLoadStart?.();
    element.src = uri;
    return () => element.removeEventListener('load', loaded);
  }, [uri, allowed]);

  return (
    <View testID={props.testID ?? 'web-view'} style={[styles.fill, props.style]}>
      {allowed
        ? React.createElement('iframe', {
            ref: frame,
            title: 'web-view',
            sandbox: 'allow-scripts allow-forms allow-popups',
            referrerPolicy: 'no-referrer',
            style: { border: 0, width: '100%', height: '100%' },
          })
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

export default WebView;
