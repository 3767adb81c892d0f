/*
 * Draws the top of one accordion section: a divider for sections after the first, then a heading
 * whose chevron points up while the section is open. It holds no state and handles no press; the
 * caller passes `isActive` and wraps it in a touchable.
 */
import React from 'react';
import { View } from 'react-native';
import { ChevronAnimated } from '../../../components/ChevronAnimated';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { DividerHorizontal } from '../../../designSystem/molecules/dividers';
import { SectionHeader } from '../../../designSystem/molecules/lists/SectionHeader';
import { useAppTheme } from '../../../theme';
import { HeadingRow, Title } from './AccordionHeader.styled';

type Props = {
  sectionName: string;
  /**
   * Empty for a section without a heading: title and chevron are then both left out, while the
   * divider stays.
   */
  sectionHeader: string;
  isActive: boolean;
  isFirstElement: boolean;
};

export const AccordionHeader = ({
  sectionName,
  sectionHeader,
  isActive,
  isFirstElement,
}: Props) => {
  const { colors } = useAppTheme();
  return (
    <View testID={`${sectionName}-accordion-header`}>
      {isFirstElement ? null : (
        <>
          <DividerHorizontal />
          <Spacer.Y4 />
        </>
      )}
      {sectionHeader ? (
        <HeadingRow>
          <Title>
            <SectionHeader.Large text={sectionHeader} />
          </Title>
          <ChevronAnimated
            size={12}
            color={colors.neutral.icon.weak}
            direction={isActive ? 'up' : 'down'}
          />
        </HeadingRow>
      ) : null}
    </View>
  );
};
