import React, { memo, type ReactNode } from 'react';
import { ScrollView } from 'react-native';
import { Pictogram } from '../../../../designSystem/atoms/pictograms';
import { Card } from '../../../../designSystem/atoms/shape';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { Button } from '../../../../designSystem/molecules/buttons';
import { Header } from '../../../../designSystem/molecules/lists/Header';
import { Screen } from '../../../../designSystem/molecules/Screen';
import { t } from '../../../../i18n';
import { useAppNavigator } from '../../../../navigation/useAppNavigator';
import { PensionTransferFlowStyles as S, SkeletonLoaderStyles as Sk } from '../styles';
import { CenteredView } from './AccountsStepParts';

export const SKELETON_CARD_COUNT = 7;

export const SkeletonLoaderCard = memo(() => (
  <Card testID="PensionTransferSkeletonCard">
    <Sk.CardContainer>
      <Sk.CompanyInfoContainer>
        <Sk.CompanyLogo />
        <Spacer.X3 />
        <Sk.CompanyTexts>
          <Sk.CompanyName />
          <Sk.ExternalInsuranceNumber />
        </Sk.CompanyTexts>
      </Sk.CompanyInfoContainer>
    </Sk.CardContainer>
    <Spacer.Y3 />
    <Sk.CardContainer>
      <Sk.ValueLabel />
      <Sk.ValueLabel />
    </Sk.CardContainer>
    <Spacer.Y2 />
  </Card>
));
SkeletonLoaderCard.displayName = 'SkeletonLoaderCard';

export const SkeletonLoader = memo(() => (
  <>
    {Array.from({ length: SKELETON_CARD_COUNT }, (_, index) => (
      <React.Fragment key={index}>
        {index > 0 ? <Spacer.Y3 /> : null}
        <SkeletonLoaderCard />
      </React.Fragment>
    ))}
  </>
));
SkeletonLoader.displayName = 'SkeletonLoader';

export const LoadingView = memo(({ title }: { title: string }) => (
  <Screen testID="PensionTransferAccountsScreen">
    <ScrollView testID="PensionTransferAccountsLoading" accessibilityLabel={t('LOADING')}>
      <Header.Page title={title} />
      <S.ViewContainer>
        <SkeletonLoader />
      </S.ViewContainer>
    </ScrollView>
  </Screen>
));
LoadingView.displayName = 'PensionTransferLoadingView';

// A view whose only way on is out of the flow: the engagement that could not be read, or one
// without pensions to move.
export const LeaveFlowView = memo(
  ({
    title,
    Icon,
    heading,
    text,
    testID,
  }: {
    title: string;
    Icon: ReactNode;
    heading: string;
    text: string;
    testID: string;
  }) => {
    const { closeModal } = useAppNavigator();
    return (
      <Screen testID="PensionTransferAccountsScreen" withSpacer>
        <Header.Page title={title} />
        <CenteredView Icon={Icon} title={heading} subTitle={text} />
        <S.ViewContainer testID={testID}>
          <Button.Primary
            text={t('PENSION_TRANSFER_ACCOUNTS_ERROR_BUTTON')}
            onPress={closeModal}
            trackingLabel="epk transfer - pension accounts"
          />
          <Spacer.Y6 />
        </S.ViewContainer>
      </Screen>
    );
  },
);
LeaveFlowView.displayName = 'PensionTransferLeaveFlowView';

export const ErrorView = memo(({ title }: { title: string }) => (
  <LeaveFlowView
    title={title}
    Icon={<Pictogram.StatusWarning64 />}
    heading={t('PENSION_TRANSFER_ACCOUNTS_ERROR_STATE_TITLE')}
    text={t('PENSION_TRANSFER_ACCOUNTS_ERROR_STATE_TEXT')}
    testID="PensionTransferAccountsError"
  />
));
ErrorView.displayName = 'PensionTransferAccountsErrorView';
