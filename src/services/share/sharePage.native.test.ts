import { Platform, Share } from 'react-native';

import { settings } from '@/config/settings';
import { sharePage } from './sharePage';

const share = jest.spyOn(Share, 'share');

beforeEach(() => share.mockReset());

test.each([
  ['a share', { action: Share.sharedAction }, 'shared'],
  ['a dismissed sheet', { action: Share.dismissedAction }, 'dismissed'],
])('%s: the sheet gets the site address of the page', async (_, result, outcome) => {
  share.mockResolvedValue(result);
  await expect(
    sharePage({ title: 'PPF Calculator', path: '/tools/ppf?deposit=150000' }),
  ).resolves.toBe(outcome);
  const url = `${settings.siteBaseUrl}/tools/ppf?deposit=150000`;
  // The address once: as the link on iOS, as the message on Android.
  const content = Platform.OS === 'ios' ? { url } : { message: url };
  expect(share).toHaveBeenCalledWith(
    { title: 'PPF Calculator', ...content },
    { dialogTitle: 'PPF Calculator' },
  );
});

test('a sheet that cannot open is a failure, not a crash', async () => {
  share.mockRejectedValue(new Error('no activity'));
  await expect(sharePage({ title: 'Chatgpt', path: '/aitool/Chatgpt' })).resolves.toBe('failed');
});
