import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { AdsConsent } from 'react-native-google-mobile-ads';

import { adConsent } from '@/services/ads/adConsent';
import { theme } from '@/theme/paperTheme';
import { PrivacyChoices } from './PrivacyChoices';

// A region whose consent step asks for a way back to the choices.
const requiresChoices = {
  status: 'OBTAINED',
  canRequestAds: true,
  privacyOptionsRequirementStatus: 'REQUIRED',
};

test('the entry appears once the consent step asks for it, and reopens the choices', async () => {
  (AdsConsent.gatherConsent as jest.Mock).mockResolvedValue(requiresChoices);
  (AdsConsent.showPrivacyOptionsForm as jest.Mock).mockResolvedValue(requiresChoices);
  render(
    <PaperProvider theme={theme}>
      <PrivacyChoices />
    </PaperProvider>,
  );
  expect(screen.queryByRole('button', { name: 'Privacy choices' })).toBeNull();

  await act(() => adConsent.ensure());
  fireEvent.press(screen.getByRole('button', { name: 'Privacy choices' }));
  await act(async () => {});
  expect(AdsConsent.showPrivacyOptionsForm).toHaveBeenCalledTimes(1);
});
