import React, { memo } from 'react';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { Text } from '../../../atoms/Text';
import { TextButton } from '../../buttons/TextButton';
import type { HeaderLink } from './types';
import { Row } from './HeaderList.styled';

export type HeaderListProps = { title: string; link?: HeaderLink };

const HeaderList = memo(({ title, link }: HeaderListProps) => {
  const { colors } = useAppTheme();
  return (
    <Row>
      <Text variant="tertiary" fontWeight="bold" color={colors.neutral.text.weak}>
        {title}
      </Text>
      {link ? (
        <TextButton.Tertiary text={link.title} onPress={link.onPress} external={link.isExternal} />
      ) : null}
    </Row>
  );
});
HeaderList.displayName = 'Header.List';

export default HeaderList;
