import React, { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Pictogram } from '../../../designSystem/atoms/pictograms';
import { Card } from '../../../designSystem/atoms/shape';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Text, Typography } from '../../../designSystem/atoms/Text';
import { StatusBadge } from '../../../designSystem/molecules/badges/StatusBadge';
import { AppBottomSheet } from '../../../designSystem/molecules/bottomSheet';
import { Button, PillButton } from '../../../designSystem/molecules/buttons';
import { DividerHorizontal } from '../../../designSystem/molecules/dividers';
import { SkeletonBlock } from '../../../designSystem/molecules/skeleton/SkeletonBlock';
import { t } from '../../../i18n';
import { useAppTheme } from '../../../theme';
import {
  CentredFill,
  Column,
  EmptyContent,
  EmptyFiller,
  EmptyFrame,
  FullWidth,
  Row,
  SuccessCardArea,
  SuccessFrame,
  SuccessTop,
} from './ScreenStates.styled';
import { CentredBody, Stretch } from './sheetParts.styled';

const CENTRED = { textAlign: 'center' as const };

export type EmptyStateProps = {
  title: string;
  body: string;
  buttonText?: string;
  onButtonPress?: () => void;
};

// The savings screens' own empty state, apart from the design system's.
export const EmptyState = ({ title, body, buttonText, onButtonPress }: EmptyStateProps) => {
  const { colors } = useAppTheme();
  return (
    <EmptyFrame testID="MonthlySavingsEmptyState">
      <EmptyContent>
        <Pictogram.Account64 />
        <Spacer.Y4 />
        <Text variant="subtitle2" fontWeight="bold" style={CENTRED}>
          {title}
        </Text>
        <Spacer.Y2 />
        <Typography.Secondary color={colors.neutral.text.weak} style={CENTRED}>
          {body}
        </Typography.Secondary>
        <Spacer.Y4 />
        {buttonText ? <PillButton.Primary text={buttonText} onPress={onButtonPress} /> : null}
      </EmptyContent>
      <EmptyFiller />
    </EmptyFrame>
  );
};

const skeleton = StyleSheet.create({
  logo: { width: 32, height: 32, borderRadius: 16 },
  title: { width: 140, height: 16 },
  subText: { width: 90, height: 12 },
  amount: { width: 110, height: 20 },
  pad: { padding: 16 },
});

export const LoadingState = () => (
  <Card testID="MonthlySavingsLoadingState">
    <Column style={skeleton.pad}>
      <Row>
        <SkeletonBlock style={skeleton.logo} />
        <Spacer.X3 />
        <Column>
          <SkeletonBlock style={skeleton.title} />
          <Spacer.Y1 />
          <SkeletonBlock style={skeleton.subText} />
        </Column>
      </Row>
      <Spacer.Y3 />
      <DividerHorizontal margin="x3" />
      <Spacer.Y3 />
      <SkeletonBlock style={skeleton.subText} />
      <Spacer.Y1 />
      <SkeletonBlock style={skeleton.amount} />
    </Column>
  </Card>
);

export const ErrorState = ({
  onPressTryAgain,
  isOccupationalPensionAccount,
}: {
  onPressTryAgain: () => void;
  isOccupationalPensionAccount: boolean;
}) => {
  const { colors } = useAppTheme();
  return (
    <>
      <CentredFill testID="MonthlySavingsErrorState">
        <StatusBadge.Error size="xlarge" />
        <Spacer.Y4 />
        <Typography.Primary fontWeight="bold" style={CENTRED}>
          {t(
            isOccupationalPensionAccount
              ? 'MONTHLY_SAVINGS_CONFIRM_ERROR_STATE_OCCUPATIONAL_PENSION_TITLE'
              : 'MONTHLY_SAVINGS_CONFIRM_ERROR_STATE_TITLE',
          )}
        </Typography.Primary>
        <Spacer.Y2 />
        <Typography.Secondary color={colors.neutral.text.weak} style={CENTRED}>
          {t('MONTHLY_SAVINGS_CONFIRM_ERROR_STATE_DESCRIPTION')}
        </Typography.Secondary>
      </CentredFill>
      <FullWidth>
        <Button.Primary
          text={t('MONTHLY_SAVINGS_CONFIRM_ERROR_STATE_BUTTON')}
          onPress={onPressTryAgain}
        />
      </FullWidth>
    </>
  );
};

export type SuccessProps = {
  title: string;
  text: string;
  card?: ReactNode;
  buttonText?: string;
  onButtonPress?: () => void;
};

export const Success = ({ title, text, card, buttonText, onButtonPress }: SuccessProps) => {
  const { colors } = useAppTheme();
  return (
    <SuccessFrame testID="MonthlySavingsSuccess">
      <SuccessTop>
        <StatusBadge.Success size="xlarge" />
        <Spacer.Y4 />
        <Typography.Primary fontWeight="bold" style={CENTRED}>
          {title}
        </Typography.Primary>
        <Spacer.Y2 />
        <Typography.Secondary color={colors.neutral.text.weak} style={CENTRED}>
          {text}
        </Typography.Secondary>
      </SuccessTop>
      {card ? <SuccessCardArea>{card}</SuccessCardArea> : null}
      {buttonText ? (
        <FullWidth>
          <Button.Primary text={buttonText} onPress={onButtonPress} />
        </FullWidth>
      ) : null}
    </SuccessFrame>
  );
};

export type MonthlySavingsStatusModalProps = {
  visible: boolean;
  status: 'success' | 'error';
  title: string;
  text: string;
  buttonText: string;
  onClose: () => void;
};

export const MonthlySavingsStatusModal = ({
  visible,
  status,
  title,
  text,
  buttonText,
  onClose,
}: MonthlySavingsStatusModalProps) => {
  const { colors } = useAppTheme();
  return (
    <AppBottomSheet visible={visible} onRequestClose={onClose} testID="MonthlySavingsStatusModal">
      <CentredBody>
        {status === 'success' ? (
          <StatusBadge.Success size="xlarge" />
        ) : (
          <StatusBadge.Error size="xlarge" />
        )}
        <Spacer.Y4 />
        <Typography.Primary fontWeight="bold" style={CENTRED}>
          {title}
        </Typography.Primary>
        <Spacer.Y2 />
        <Typography.Secondary color={colors.neutral.text.weak} style={CENTRED}>
          {text}
        </Typography.Secondary>
        <Spacer.Y6 />
        <Stretch>
          <Button.Primary text={buttonText} onPress={onClose} />
        </Stretch>
      </CentredBody>
    </AppBottomSheet>
  );
};
