// The phone entry under the libraries' Jest mocks: every port holds its phone adapter before the app loads.
import { AppRegistry } from 'react-native';

test('the entry installs the phone adapters, then registers the root component under the app name record', () => {
  require('../index');
  const { name, displayName } = require('../app.json');
  expect(displayName).toBe('Kordavin');
  expect(AppRegistry.getAppKeys()).toContain(name);
  expect(require('./platform/shareSheet').getShareSheet()).toBeInstanceOf(
    require('./platform/shareSheet/native').NativeShareSheet,
  );
});
