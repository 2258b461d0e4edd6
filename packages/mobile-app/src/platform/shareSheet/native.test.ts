import { Share } from 'react-native';
import { NativeShareSheet } from './native';

test("shares through React Native's sheet, titled; a refused or cancelled share is dropped", async () => {
  const share = jest.spyOn(Share, 'share').mockResolvedValueOnce({ action: 'sharedAction' });
  const sheet = new NativeShareSheet();
  await sheet.share({ title: 'My code', message: 'Use KOR-1' });
  expect(share).toHaveBeenCalledWith(
    { title: 'My code', message: 'Use KOR-1' },
    { dialogTitle: 'My code', subject: 'My code' },
  );
  share.mockRejectedValueOnce(new Error('User did not share'));
  await expect(sheet.share({ title: 't', message: 'm' })).resolves.toBeUndefined();
});
