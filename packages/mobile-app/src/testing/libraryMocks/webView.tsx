// react-native-webview's view as a jest.fn that draws an empty view.
import React from 'react';
import { View } from 'react-native';

export const WebView = jest.fn(({ testID }: { testID?: string }) => <View testID={testID} />);
