import React, { memo } from 'react';
import styled from 'styled-components/native';
import { Text } from '../../../atoms/Text';
import { TextButton } from '../../buttons/TextButton';
import type { HeaderLink } from './types';

const Row = styled.View(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  marginBottom: theme.layout.y2,
  marginHorizontal: theme.layout.screenMargin,
  backgroundColor: theme.colors.neutral.background.weak,
}));

export type SectionLargeProps = { title: string; link?: HeaderLink };

const SectionLarge = memo(({ title, link }: SectionLargeProps) => (
  <Row>
    <Text variant="primary" fontWeight="extraBold" accessibilityRole="header">
      {title}
    </Text>
    {link ? (
      <TextButton.Secondary text={link.title} onPress={link.onPress} external={link.isExternal} />
    ) : null}
  </Row>
));
SectionLarge.displayName = 'SectionLarge';

export default SectionLarge;
