import React, { memo } from 'react';
import { Text } from '../../../atoms/Text';
import { TextButton } from '../../buttons/TextButton';
import type { HeaderLink } from './types';
import { Row } from './SectionLarge.styled';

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
