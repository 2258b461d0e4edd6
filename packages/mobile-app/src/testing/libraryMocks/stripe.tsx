// Beside the payment SDK's shipped Jest mock: a provider that draws the app and a card field that keeps its props.
import React from 'react';
import { View } from 'react-native';

export const StripeProvider = jest.fn(({ children }: { children: React.ReactNode }) => <>{children}</>);
export const CardField = jest.fn(({ testID }: { testID?: string }) => <View testID={testID} />);
