// react-native-date-picker ships no Jest mock: a view that carries the props the picker was given.
import React from 'react';
import { View } from 'react-native';

export default function DatePicker(props: Record<string, unknown>) {
  return <View testID="native-date-picker" {...({ pickerProps: props } as object)} />;
}
