/*
 * Replaces React Native's share call with scripted results and checks the outcome the sheet makes
 * of each.
 */
import { Share } from 'react-native';
import { NativeShareSheet } from './native';

test("shares through React Native's sheet, titled; a dismissed or failed share throws nothing", async () => {
  const share = jest.spyOn(Share, 'share').mockResolvedValueOnce({ action: 'sharedAction' });
  const sheet = new NativeShareSheet();
  await expect(sheet.share({ title: 'My code', message: 'Use KOR-1' })).resolves.toBe('shared');
  expect(share).toHaveBeenCalledWith(
    { title: 'My code', message: 'Use KOR-1' },
    { dialogTitle: 'My code', subject: 'My code' },
  );
  share.mockResolvedValueOnce({ action: 'dismissedAction' });
  await expect(sheet.share({ title: 't', message: 'm' })).resolves.toBe('dismissed');
  // A rejection counts as "unavailable", whatever its message says; only the dismissed action
  // gives "dismissed".
  share.mockRejectedValueOnce(new Error('User did not share'));
  await expect(sheet.share({ title: 't', message: 'm' })).resolves.toBe('unavailable');
});
