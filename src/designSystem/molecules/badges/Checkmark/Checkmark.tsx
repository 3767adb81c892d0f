import React, { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { t } from '../../../../i18n';
import { useAppTheme } from '../../../../theme';
import { Icon } from '../../../atoms/icons';
import { IconBadge } from '../IconBadge/IconBadge';
import { Container } from './Checkmark.styled';

export type CheckmarkProps = {
  selected?: boolean;
  disabled?: boolean;
  iconSize?: '12' | '16';
  style?: StyleProp<ViewStyle>;
};

const TRANSPARENT = 'transparent';
const BADGE_SIZE = 24;

// An unselected mark keeps its space, so rows do not shift as the selection moves.
export const Checkmark = memo(
  ({ selected = false, disabled = false, iconSize = '16', style }: CheckmarkProps) => {
    const { colors } = useAppTheme();
    const visible = selected && !disabled;
    return (
      <Container
        style={style}
        accessible={selected}
        accessibilityRole={selected ? 'image' : undefined}
        accessibilityLabel={selected ? t('CHECKMARK_ACCESSIBILITY') : ''}
      >
        <IconBadge
          size={BADGE_SIZE}
          Icon={iconSize === '12' ? Icon.Check12 : Icon.Check16}
          backgroundColor={visible ? colors.action.background.default : TRANSPARENT}
          iconColor={visible ? colors.neutral.icon.medium : TRANSPARENT}
        />
      </Container>
    );
  },
);
Checkmark.displayName = 'Checkmark';
