import { screen } from '@testing-library/react-native';
import { AccessibilityInfo, Platform } from 'react-native';

import { renderApp } from '@test/renderApp';
import { among, coloursDrawn, CONTRAST_ONLY, mockSystemSettings, REPLACED } from '@test/systemSettings';

jest.useFakeTimers();

// A phone that already asks for more contrast when the app starts.
mockSystemSettings({ moreContrast: true });

test(`the app starts in the contrast colours when ${Platform.OS} already asks for them`, async () => {
  await renderApp();
  expect(screen.getByText('Welcome back')).toBeTruthy();
  // iOS calls it darker system colours; Android, high-contrast text; neither is asked the other's.
  const [asked, notAsked] =
    Platform.OS === 'ios'
      ? [AccessibilityInfo.isDarkerSystemColorsEnabled, AccessibilityInfo.isHighTextContrastEnabled]
      : [AccessibilityInfo.isHighTextContrastEnabled, AccessibilityInfo.isDarkerSystemColorsEnabled];
  expect(asked).toHaveBeenCalled();
  expect(notAsked).not.toHaveBeenCalled();
  const drawn = coloursDrawn(screen.toJSON());
  expect(among(drawn, REPLACED)).toEqual([]);
  expect(among(drawn, CONTRAST_ONLY)).not.toEqual([]);
});
