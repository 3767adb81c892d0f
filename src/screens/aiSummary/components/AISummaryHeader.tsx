/*
 * Draws the head of an AI summary: instrument icon with sparks, title lines and a weak-coloured
 * subtitle. It returns a fragment without margins or state, so the parent decides the layout
 * around it.
 */
import React from 'react';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Text } from '../../../designSystem/atoms/Text';
import { useAppTheme } from '../../../theme';
import { InstrumentSparkIcon } from './InstrumentSparkIcon';
import { Row } from './AISummaryHeader.styled';

/**
 * Without an icon address the name is still passed on to the icon. An undefined or empty second
 * line draws no text element at all.
 */
type Props = {
  title: string;
  secondLineTitle?: string;
  subtitle: string;
  instrumentIconUrl?: string;
  instrumentName: string;
};

export const AISummaryHeader = ({
  title,
  secondLineTitle,
  subtitle,
  instrumentIconUrl,
  instrumentName,
}: Props) => {
  const { colors } = useAppTheme();
  return (
    <>
      <InstrumentSparkIcon iconUrl={instrumentIconUrl} name={instrumentName} />
      <Spacer.Y6 />
      <Text variant="subtitle2" fontWeight="extraBold" accessibilityRole="header">
        {title}
      </Text>
      {secondLineTitle ? (
        <Text variant="subtitle2" fontWeight="extraBold" accessibilityRole="header">
          {secondLineTitle}
        </Text>
      ) : null}
      <Spacer.Y4 />
      <Row>
        <Text variant="secondary" color={colors.neutral.text.weak}>
          {subtitle}
        </Text>
      </Row>
    </>
  );
};
