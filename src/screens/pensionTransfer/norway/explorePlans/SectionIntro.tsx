import React from 'react';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { Typography } from '../../../../designSystem/atoms/Text';
import { SectionHeader } from '../../../../designSystem/molecules/lists/SectionHeader';
import { useAppTheme } from '../../../../theme/useAppTheme';

export type SectionIntroProps = { sectionTitle?: string; sectionText?: string };

// The optional title and text above a section of the step.
export const SectionIntro = ({ sectionTitle, sectionText }: SectionIntroProps) => {
  const { colors } = useAppTheme();
  return (
    <>
      {sectionTitle ? (
        <>
          <SectionHeader.Small text={sectionTitle} />
          <Spacer.Y3 />
        </>
      ) : null}
      {sectionText ? (
        <>
          <Typography.Tertiary color={colors.neutral.text.weak}>{sectionText}</Typography.Tertiary>
          <Spacer.Y6 />
        </>
      ) : null}
    </>
  );
};
