// Until the phone's web-view library is wired in, the phone build's web view stays empty.
import React from 'react';
import { View } from 'react-native';
import { setWebViewComponent, type WebViewProps } from './index';

function EmptyWebView({ style, testID }: WebViewProps) {
  return <View style={style} testID={testID} />;
}

export function install(): void {
  setWebViewComponent(EmptyWebView);
}
