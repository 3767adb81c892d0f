import React from 'react';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { Text } from '../../../atoms/Text';

export type BandCaptionsProps = { title: string; titleRight?: string };

// The captions of the band headers: the title, and a right caption only when it has text.
export const BandCaptions = ({ title, titleRight }: BandCaptionsProps) => {
  const { colors, layout } = useAppTheme();
  const caption = {
    variant: 'tertiary' as const,
    fontWeight: 'bold' as const,
    color: colors.neutral.text.weak,
    style: { marginLeft: layout.screenMargin },
  };
  return (
    <>
      <Text {...caption}>{title}</Text>
      {titleRight ? <Text {...caption}>{titleRight}</Text> : null}
    </>
  );
};
