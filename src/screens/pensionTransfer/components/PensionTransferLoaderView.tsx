import React, { memo } from 'react';
import { Card } from '../../../designSystem/atoms/shape';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Header } from '../../../designSystem/molecules/lists/Header';
import { t } from '../../../i18n';
import { useHeaderScrollAnimation } from '../../../navigation/header/headerReplacementTitle';
import {
  OverviewScroll,
  TransferCardSkeletonStyles as S,
  ViewContainer,
} from './PensionTransferOverview.styled';

const SKELETON_COUNT = 5;

export const PensionTransferOverviewSkeleton = memo(() => (
  <Card testID="PensionTransferOverviewSkeleton">
    <S.CardContainer>
      <S.InsuranceCompanyContainer>
        <S.InsuranceCompanyLogo />
        <S.CompanyText>
          <S.InsuranceCompanyName />
          <S.ExternalInsuranceNumber />
        </S.CompanyText>
      </S.InsuranceCompanyContainer>
      <S.StatusLabel />
    </S.CardContainer>
    <S.Columns>
      <S.Column>
        <S.ValueLabel />
        <S.ValueLabel />
        <S.ValueLabel />
      </S.Column>
      <S.Column>
        <S.ValueLabel />
        <S.ShortLabel />
        <S.ValueLabel />
      </S.Column>
    </S.Columns>
  </Card>
));
PensionTransferOverviewSkeleton.displayName = 'PensionTransferOverviewSkeleton';

export const PensionTransferOverviewSkeletonLoader = memo(() => (
  <>
    {Array.from({ length: SKELETON_COUNT }, (_, index) => (
      <React.Fragment key={index}>
        {index > 0 ? <Spacer.Y3 /> : null}
        <PensionTransferOverviewSkeleton />
      </React.Fragment>
    ))}
  </>
));
PensionTransferOverviewSkeletonLoader.displayName = 'PensionTransferOverviewSkeletonLoader';

export const PensionTransferLoaderView = memo(() => {
  const scroll = useHeaderScrollAnimation();
  return (
    <OverviewScroll {...scroll} testID="PensionTransferLoaderView">
      <Header.Page title={t('PENSION_TRANSFER_OVERVIEW_TITLE')} />
      <ViewContainer>
        <PensionTransferOverviewSkeletonLoader />
      </ViewContainer>
    </OverviewScroll>
  );
});
PensionTransferLoaderView.displayName = 'PensionTransferLoaderView';
