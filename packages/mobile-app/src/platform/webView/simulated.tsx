import React, { useEffect, useRef, useState } from 'react';
import { Linking, View } from 'react-native';
import { isAllowedOrigin, isWebAddress } from './origins';
import type { WebViewProps } from './types';

/** A web view in place: what it shows, and the page's side scripted by tests. */
export interface SimulatedPage {
  readonly props: WebViewProps;
  /** the address shown */
  readonly url: string;
  /** every address loaded in the view, in order */
  readonly loaded: readonly string[];
  /** the page ends loading */
  finishLoading(): void;
  /** a link of the page is followed */
  followLink(url: string): void;
}

const mounted: SimulatedPage[] = [];

/** The web views on screen, oldest first. */
export function simulatedPages(): readonly SimulatedPage[] {
  return mounted;
}

/**
 * Runs here: draws an empty view and keeps the page's state. Links to origins the view may not show go to the
 * phone's browser (web addresses only), as the phone's web view does.
 */
export function WebView(props: WebViewProps) {
  const [url, setUrl] = useState(props.source.uri);
  const propsRef = useRef(props);
  propsRef.current = props;

  useEffect(() => {
    const loaded: string[] = [];
    const load = (address: string) => {
      loaded.push(address);
      setUrl(address);
      propsRef.current.onLoadStart?.();
    };
    const page: SimulatedPage = {
      get props() {
        return propsRef.current;
      },
      get url() {
        return loaded[loaded.length - 1] ?? '';
      },
      loaded,
      finishLoading: () => propsRef.current.onLoadEnd?.(),
      followLink: address => {
        if (isAllowedOrigin(address, propsRef.current.originWhitelist)) {
          load(address);
        } else if (isWebAddress(address)) {
          Linking.openURL(address).catch(() => undefined);
        }
      },
    };
    mounted.push(page);
    if (isAllowedOrigin(propsRef.current.source.uri, propsRef.current.originWhitelist)) {
      load(propsRef.current.source.uri);
    }
    return () => {
      mounted.splice(mounted.indexOf(page), 1);
    };
  }, []);

  return <View testID={props.testID ?? 'web-view'} accessibilityValue={{ text: url }} style={props.style} />;
}
