import React from 'react';
import { View } from 'react-native';
import { screen } from '@testing-library/react-native';
import { lightTheme } from '../../../../theme';
import { partStyle, renderAtom, styleOf } from '../../../testing/renderAtom';
import { NestedBadge } from './NestedBadge';
import { t } from '../../../../i18n';

const { colors } = lightTheme;
const Logo = <View testID="logo" style={{ width: 32, height: 32 }} />;
const Flag16 = () => <View testID="flag" style={{ width: 16, height: 16 }} />;

describe('NestedBadge', () => {
  it('Main32 tucks a 16-point picture 4 points out of the corner inside a 17-point ring', () => {
    renderAtom(
      <NestedBadge.Main32 Image={Logo} Accessory16={Flag16} accessibilityLabel="Volvo, SE" />,
    );
    expect(screen.getByTestId('logo')).toBeTruthy();
    expect(screen.getByTestId('flag')).toBeTruthy();
    expect(styleOf(screen.getByLabelText('Volvo, SE'))).toMatchObject({ width: 32, height: 32 });
    expect(styleOf(screen.getByLabelText(t('NESTED_BADGE_MEDIUM_ACCESSIBILITY')))).toMatchObject({
      position: 'absolute',
      bottom: -4,
      right: -4,
    });
    expect(partStyle('NestedBadge32styled__SecondaryIconBorder')).toMatchObject({
      width: 17,
      height: 17,
      borderWidth: 2,
      borderColor: colors.neutral.background.weak,
      bottom: -0.5,
      right: -0.5,
    });
  });

  it('Main32 places the 8-point picture inside the corner with its own ring', () => {
    renderAtom(<NestedBadge.Main32 Image={Logo} Accessory8={<View testID="dot" />} />);
    expect(styleOf(screen.getByLabelText(t('NESTED_BADGE_SMALL_ACCESSIBILITY')))).toMatchObject({
      bottom: 1,
      right: 1,
    });
    expect(partStyle('NestedBadge32styled__SecondaryIconBorder8')).toMatchObject({
      width: 12,
      borderWidth: 2.1,
      bottom: -2.2,
      right: -2.2,
    });
  });

  it('Main32 draws a picture passed as both the image and the large corner once', () => {
    renderAtom(<NestedBadge.Main32 Image={Logo} Accessory24={Logo} />);
    expect(screen.getAllByTestId('logo')).toHaveLength(1);
    expect(screen.queryByLabelText(t('NESTED_BADGE_LARGE_ACCESSIBILITY'))).toBeNull();
  });

  it('with only the image is the picture alone', () => {
    renderAtom(<NestedBadge.Main24 Image={Flag16} />);
    expect(screen.getByTestId('flag')).toBeTruthy();
    expect(screen.queryByLabelText(/NESTED_BADGE/)).toBeNull();
  });

  it('Main24 circles a second 24-point flag with a 26-point ring', () => {
    renderAtom(<NestedBadge.Main24 Image={Flag16} FlagAccessory24={<View testID="second" />} />);
    expect(partStyle('NestedBadge24styled__SecondaryIconBorder')).toMatchObject({
      width: 26,
      height: 26,
      bottom: -1,
      right: -1,
    });
  });
});
