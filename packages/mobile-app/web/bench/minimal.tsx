// The bench's reference: the smallest react-native-web page, built with the app's Vite settings; it marks its
// first render as the app marks its first screen.
import React, { useEffect } from 'react';
import { AppRegistry, Text, View } from 'react-native';

const MINIMAL_MARK = 'minimal:first-render';

function Minimal() {
  useEffect(() => {
    performance.mark(MINIMAL_MARK);
  }, []);
  return (
    <View>
      <Text>Kordavin</Text>
    </View>
  );
}

AppRegistry.registerComponent('minimal', () => Minimal);
AppRegistry.runApplication('minimal', { rootTag: document.getElementById('root') });
