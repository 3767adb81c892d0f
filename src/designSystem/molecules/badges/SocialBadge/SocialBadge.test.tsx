import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { lightTheme } from '../../../../theme';
import {
  findAllByDisplayName,
  getByDisplayName,
  partStyle,
  renderAtom,
} from '../../../testing/renderAtom';
import { SocialBadge } from './SocialBadge';
import { t as translate } from '../../../../i18n';

const { colors } = lightTheme;

const stars = () =>
  findAllByDisplayName(/^Icon\.Star(Fill)?8$/)
    .map((node) => (displayName(node) === 'Icon.StarFill8' ? '★' : '☆'))
    .join('');
const displayName = (node: { type: unknown }) => (node.type as { displayName: string }).displayName;

describe('SocialBadge', () => {
  it.each([
    [0, '☆☆☆'],
    [2.5, '★★☆'],
    [2.9, '★★☆'],
    [10, '★★★'],
    [-1, '☆☆☆'],
  ])('rating %d draws %s', (rating, expected) => {
    renderAtom(<SocialBadge rating={rating} />);
    expect(stars()).toBe(expected);
  });

  it('announces the star count, or that there is no rating', () => {
    const view = renderAtom(<SocialBadge rating={2.5} />);
    const labelStart = translate('SOCIAL_BADGE_ACCESSIBILITY', { rating: '' }).trim();
    expect(screen.getByLabelText(new RegExp(`^${labelStart}`))).toBeTruthy();
    view.rerender(<SocialBadge />);
    expect(stars()).toBe('');
  });

  it('builds its label from the translated rating text', () => {
    const t = jest.spyOn(jest.requireActual('../../../../i18n'), 't');
    renderAtom(<SocialBadge rating={7} />);
    expect(t).toHaveBeenCalledWith('SOCIAL_BADGE_RATING_STARS_ACCESSIBILITY', { count: 3 });
    renderAtom(<SocialBadge />);
    expect(t).toHaveBeenCalledWith('SOCIAL_BADGE_NO_RATING_ACCESSIBILITY');
    t.mockRestore();
  });

  it.each([
    [32, -6, -4],
    [24, -8, -8],
  ] as const)('at %d the strip sits %d below and %d to the right', (size, bottom, right) => {
    renderAtom(<SocialBadge rating={1} size={size} />);
    expect(partStyle('SocialBadgestyled__RatingOverlay')).toMatchObject({
      position: 'absolute',
      bottom,
      right,
      backgroundColor: colors.neutral.background.strong,
    });
  });

  it('a given label replaces the built one, on the pressable when it is pressable', () => {
    const onPress = jest.fn();
    const view = renderAtom(<SocialBadge rating={1} accessibilityLabel="Anna" />);
    expect(screen.getByLabelText('Anna').props.accessibilityRole).toBeUndefined();
    view.rerender(<SocialBadge rating={1} accessibilityLabel="Anna" onPress={onPress} />);
    const pressable = screen.getByLabelText('Anna');
    expect(pressable.props.accessibilityRole).toBe('button');
    fireEvent.press(pressable);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('fills stars in the second identity colour when it is on', () => {
    renderAtom(<SocialBadge rating={1} />, { vi2: true });
    expect(getByDisplayName('Icon.StarFill8').props.color).toBe(colors.positive.icon.default);
  });
});
