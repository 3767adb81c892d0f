import React from 'react';
import { screen } from '@testing-library/react-native';
import { lightTheme } from '../../../../theme';
import { ancestorWithStyle, renderAtom, styleOf } from '../../../testing/renderAtom';
import { NumberBadge } from './NumberBadge';
import { t } from '../../../../i18n';

const { colors } = lightTheme;

const boxOf = (text: string) => styleOf(ancestorWithStyle(screen.getByText(text), 'width'));
const pill = () => screen.getByLabelText(/ACCESSIBILITY_LABEL_BADGE|./);

describe('NumberBadge', () => {
  it.each([
    ['Medium', 9, '9', 24, 24],
    ['Medium', 10, '10', 34, 24],
    ['Medium', 99, '99', 34, 24],
    ['Medium', 100, '99+', 44, 24],
    ['Small', 0, '0', 20, 20],
    ['Small', 9, '9', 20, 20],
    ['Small', 10, '10', 30, 20],
    ['Small', 99, '99', 30, 20],
    ['Small', 1234, '99+', 35, 20],
  ] as const)('%s with %d shows %s in a %d by %d box', (member, value, text, width, height) => {
    const Badge = NumberBadge[member];
    renderAtom(<Badge value={value} />);
    expect(boxOf(text)).toEqual({ width, height, alignSelf: 'center' });
  });

  it.each([
    [false, false, colors.action.background.default, colors.neutral.text.strong],
    [false, true, colors.positive.background.medium, colors.neutral.text.medium],
    [true, false, colors.negative.background.default, colors.neutral.text.strong],
    [true, true, colors.negative.background.default, colors.neutral.text.medium],
  ])('urgent %s under the second identity %s', (isUrgent, vi2, fill, digits) => {
    renderAtom(<NumberBadge.Medium value={3} isUrgent={isUrgent} />, { vi2 });
    expect(styleOf(pill()).backgroundColor).toBe(fill);
    expect(styleOf(screen.getByText('3')).color).toBe(digits);
    expect(pill().props.accessibilityHint).toBe(
      isUrgent ? t('ACCESSIBILITY_HINT_URGENT') : undefined,
    );
  });

  it('labels each member with its fixed text, without the number; only the small one is bordered', () => {
    renderAtom(
      <>
        <NumberBadge.Small value={5} />
        <NumberBadge.Medium value={7} />
      </>,
    );
    const small = screen.getByLabelText(t('ACCESSIBILITY_LABEL_BADGE_SMALL'));
    const medium = screen.getByLabelText(t('ACCESSIBILITY_LABEL_BADGE_MEDIUM'));
    expect(styleOf(small)).toMatchObject({
      borderWidth: 1,
      borderColor: colors.neutral.background.weak,
      paddingBottom: 0.5,
      paddingLeft: 0.5,
    });
    expect(styleOf(medium)).toMatchObject({ paddingTop: 2, paddingBottom: 2.5, paddingLeft: 0.5 });
    expect(styleOf(medium).borderWidth).toBeUndefined();
  });
});
