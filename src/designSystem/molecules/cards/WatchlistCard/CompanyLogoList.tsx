import React from 'react';
import { PLUS } from '../../../../constants';
import { useAppTheme } from '../../../../theme';
import { Text } from '../../../atoms/Text';
import { InstrumentCountBadge, InstrumentLogo, StyledRow } from './CompanyLogoList.styled';

export type CompanyLogoListProps = { logos?: string[]; count: number; placeTop?: boolean };

// Some instruments' logos and the count of the others after a plus sign.
export const CompanyLogoList = ({ logos = [], count, placeTop = false }: CompanyLogoListProps) => {
  const { colors } = useAppTheme();
  if (logos.length === 0 || count === 0) return null;
  const others = count - logos.length;
  return (
    <StyledRow $placeTop={placeTop} testID="company-logo-list">
      {logos.map((logo, index) => (
        // Positions, not addresses: two instruments may share a logo.
        <InstrumentLogo key={index} url={logo} $first={index === 0} testID="company-logo" />
      ))}
      {others > 0 && (
        <InstrumentCountBadge testID="company-logo-count">
          <Text variant="tertiary" fontWeight="bold" color={colors.neutral.text.strong}>
            {`${PLUS}${others}`}
          </Text>
        </InstrumentCountBadge>
      )}
    </StyledRow>
  );
};
