import React from 'react';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { SkeletonBlock } from '../../../../designSystem/molecules/skeleton';
import { useAppSelector } from '../../../../store/hooks';
import { getUserSelectedCountry } from '../../../../store/locale';
import { isSweden } from '../../../../store/locale/countries';
import { useAppTheme } from '../../../../theme';
import { Column, Container, Row } from './ExternalAccountsSkeletonLoader.styled';

export const ExternalAccountListItemSkeleton = ({
  showVerificationLabel,
}: {
  showVerificationLabel?: boolean;
}) => (
  <>
    <Row>
      <SkeletonBlock testID="account-badge" style={{ width: 32, height: 32, borderRadius: 16 }} />
      <Spacer.X3 />
      <Column>
        <SkeletonBlock testID="bank-name" style={{ width: 120, height: 16 }} />
        <Spacer.Y1 />
        <SkeletonBlock testID="bank-account-number" style={{ width: 80, height: 14 }} />
      </Column>
    </Row>
    {showVerificationLabel ? (
      <SkeletonBlock testID="verification-label" style={{ width: 72, height: 20, marginTop: 8 }} />
    ) : null}
  </>
);

// Swedish rows show no verification label, so neither do their placeholders.
export const ExternalAccountsSkeletonLoader = ({ testID }: { testID?: string }) => {
  const showVerificationLabel = !isSweden(useAppSelector(getUserSelectedCountry));
  const { layout } = useAppTheme();
  return (
    <Container testID={testID}>
      <SkeletonBlock
        testID="skeleton-section-label"
        style={{ width: 80, height: 20, borderRadius: layout.x1 }}
      />
      <Spacer.Y3 />
      <ExternalAccountListItemSkeleton showVerificationLabel={showVerificationLabel} />
      <Spacer.Y9 />
      <ExternalAccountListItemSkeleton showVerificationLabel={showVerificationLabel} />
      <Spacer.Y9 />
      <ExternalAccountListItemSkeleton showVerificationLabel={showVerificationLabel} />
    </Container>
  );
};
