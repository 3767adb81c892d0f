import React, { memo, type ComponentType, type ReactNode } from 'react';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Text } from '../../../designSystem/atoms/Text';
import { useAppTheme } from '../../../theme/useAppTheme';
import { ListColumn, ListRow } from '../screens/IntroductionScreen.styled';

type Props = { text: string; subText?: string | ReactNode; Icon: ComponentType };

// One point of the introduction: an icon beside a bold line and, below it, a weak line or an
// element of the caller's.
export const CustomListItem = memo(({ text, subText, Icon }: Props) => {
  const { colors } = useAppTheme();
  return (
    <ListRow>
      <Icon />
      <Spacer.X4 />
      <ListColumn>
        <Text variant="secondary" fontWeight="bold" numberOfLines={1} ellipsizeMode="tail">
          {text}
        </Text>
        {typeof subText === 'string' ? (
          <Text variant="tertiary" color={colors.neutral.text.weak}>
            {subText}
          </Text>
        ) : (
          subText
        )}
      </ListColumn>
    </ListRow>
  );
});
CustomListItem.displayName = 'CustomListItem';
