import React from 'react';
import styled from 'styled-components/native';
import { PLUS } from '../../../../constants';
import { CacheImage } from '../../../../components/CacheImage';
import { useAppTheme } from '../../../../theme';
import { Text } from '../../../atoms/Text';

export type CompanyLogoListProps = { logos?: string[]; count: number; placeTop?: boolean };

const LOGO_SIZE = 32;

const StyledRow = styled.View<{ $placeTop: boolean }>(({ theme, $placeTop }) => ({
  position: 'absolute',
  flexDirection: 'row',
  alignItems: 'center',
  ...($placeTop
    ? { top: theme.layout.y2, right: theme.layout.x2 }
    : { bottom: theme.layout.y2, left: theme.layout.x2 }),
}));

// Each logo overlaps its left neighbour by 8 points.
const InstrumentLogo = styled(CacheImage)<{ $first: boolean }>(({ theme, $first }) => ({
  width: LOGO_SIZE,
  height: LOGO_SIZE,
  borderRadius: LOGO_SIZE / 2,
  backgroundColor: theme.colors.neutral.background.medium,
  borderWidth: 1,
  borderColor: theme.colors.neutral.border.brand,
  marginLeft: $first ? 0 : -theme.layout.x2,
}));

const InstrumentCountBadge = styled.View(({ theme }) => ({
  width: LOGO_SIZE,
  height: LOGO_SIZE,
  borderRadius: LOGO_SIZE / 2,
  marginLeft: -theme.layout.x2,
  backgroundColor: theme.colors.neutral.background.badge,
  alignItems: 'center',
  justifyContent: 'center',
}));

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
