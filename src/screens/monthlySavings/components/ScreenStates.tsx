/*
 * Draws the states a savings screen can be in besides its normal content: empty, failed, loading,
 * succeeded, and the outcome shown as a sheet. The error, success and sheet variants share one
 * message block, so badge, title and text keep the same spacing, while the empty state lays out
 * its own with a pictogram. Nothing here keeps state; showing, retrying and closing are all
 * decided by the caller through props.
 */
import React, { type ReactNode } from 'react';
import { Pictogram } from '../../../designSystem/atoms/pictograms';
import { Card } from '../../../designSystem/atoms/shape';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Text, Typography } from '../../../designSystem/atoms/Text';
import { StatusBadge } from '../../../designSystem/molecules/badges/StatusBadge';
import { AppBottomSheet } from '../../../designSystem/molecules/bottomSheet';
import { Button, PillButton } from '../../../designSystem/molecules/buttons';
import { DividerHorizontal } from '../../../designSystem/molecules/dividers';
import { ResultStatusIcon } from '../../../designSystem/molecules/resultStatus';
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
  TopContainer,
  skeleton,
} from './ScreenStates.styled';
import { CentredBody, Stretch } from './sheetParts.styled';

/**
 * `as const` keeps the literal type 'center'; a plain string would not fit the text style's type.
 */
const CENTRED = { textAlign: 'center' as const };

// Centred text in the weak neutral colour.
const SecondaryText = ({ children }: { children: ReactNode }) => {
  const { colors } = useAppTheme();
  return (
    <Typography.Secondary color={colors.neutral.text.weak} style={CENTRED}>
      {children}
    </Typography.Secondary>
  );
};

// A status badge over a centred bold title and a weak line of text.
export const StatusMessage = ({
  badge,
  title,
  text,
}: {
  /**
   * Any node will do, which lets callers pass a status badge, a result icon or a badge of their
   * own.
   */
  badge: ReactNode;
  title: string;
  text: string;
}) => (
  <>
    {badge}
    <Spacer.Y4 />
    <Typography.Primary fontWeight="bold" style={CENTRED}>
      {title}
    </Typography.Primary>
    <Spacer.Y2 />
    <SecondaryText>{text}</SecondaryText>
  </>
);

export type EmptyStateProps = {
  title: string;
  body: string;
  /**
   * The text decides whether there is a button: without it, or with an empty one, `onButtonPress`
   * has no effect.
   */
  buttonText?: string;
  onButtonPress?: () => void;
  // Drawn among other content rather than filling the screen.
  inline?: boolean;
};

// The savings screens' own empty state, apart from the design system's.
export const EmptyState = ({ title, body, buttonText, onButtonPress, inline }: EmptyStateProps) => {
  // With `inline` the filler below the content is left out as well. Otherwise content and filler
  // share the height 5 to 4, and since the content is aligned to the end of its part, it sits just
  // above that dividing line.
  const { colors } = useAppTheme();
  return (
    <EmptyFrame testID="MonthlySavingsEmptyState" $inline={inline}>
      <EmptyContent $inline={inline}>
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
      {inline ? null : <EmptyFiller />}
    </EmptyFrame>
  );
};

// The plan list could not be read: the savings empty state with a second try.
export const PlansLoadFailed = ({
  onTryAgain,
  inline,
}: {
  onTryAgain: () => void;
  /**
   * Handed on unchanged, so a failed list can stand among other content just like an empty one.
   */
  inline?: boolean;
}) => (
  <EmptyState
    inline={inline}
    title={t('MONTHLY_SAVINGS_EDIT_PLAN_LOAD_FAILED_TITLE')}
    body={t('MONTHLY_SAVINGS_EDIT_PLAN_LOAD_FAILED_BODY')}
    buttonText={t('MONTHLY_SAVINGS_EDIT_PLAN_TRY_AGAIN')}
    onButtonPress={onTryAgain}
  />
);

/**
 * Grey blocks in the shape of a plan card: a round logo with two lines beside it, a divider, then
 * a label and an amount. The sizes are fixed, so nothing depends on data that hasn't arrived.
 */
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

/**
 * Returns two siblings without a common frame: the message takes the free height and the button
 * ends up beneath it. The parent must therefore be a column with a height to share out.
 */
export const ErrorState = ({
  onPressTryAgain,
  isOccupationalPensionAccount,
}: {
  onPressTryAgain: () => void;
  /**
   * Changes only the title; description, button and retry are the same for both kinds of account.
   */
  isOccupationalPensionAccount: boolean;
}) => (
  <>
    <CentredFill testID="MonthlySavingsErrorState">
      <StatusMessage
        badge={<StatusBadge.Error size="xlarge" />}
        title={t(
          isOccupationalPensionAccount
            ? 'MONTHLY_SAVINGS_CONFIRM_ERROR_STATE_OCCUPATIONAL_PENSION_TITLE'
            : 'MONTHLY_SAVINGS_CONFIRM_ERROR_STATE_TITLE',
        )}
        text={t('MONTHLY_SAVINGS_CONFIRM_ERROR_STATE_DESCRIPTION')}
      />
    </CentredFill>
    <FullWidth>
      <Button.Primary
        text={t('MONTHLY_SAVINGS_CONFIRM_ERROR_STATE_BUTTON')}
        onPress={onPressTryAgain}
      />
    </FullWidth>
  </>
);

export type SuccessProps = {
  title: string;
  text: string;
  /**
   * Optional content between message and button, such as a summary of what was saved.
   */
  card?: ReactNode;
  buttonText?: string;
  onButtonPress?: () => void;
};

/**
 * The frame spaces its children with a gap, so a missing card or button leaves no empty space
 * behind. It fills its parent and centres the group, which needs a parent with a height of its
 * own.
 */
export const Success = ({ title, text, card, buttonText, onButtonPress }: SuccessProps) => (
  <SuccessFrame testID="MonthlySavingsSuccess">
    <TopContainer>
      <StatusMessage badge={<ResultStatusIcon />} title={title} text={text} />
    </TopContainer>
    {card ? <SuccessCardArea>{card}</SuccessCardArea> : null}
    {buttonText ? (
      <FullWidth>
        <Button.Primary text={buttonText} onPress={onButtonPress} />
      </FullWidth>
    ) : null}
  </SuccessFrame>
);

export type MonthlySavingsStatusModalProps = {
  visible: boolean;
  /**
   * Picks the default badge and nothing else; the texts come from the caller and must match it.
   */
  status: 'success' | 'error';
  // Drawn over the texts in place of the status's own badge.
  iconBadge?: ReactNode;
  title: string;
  text: string;
  buttonText: string;
  /**
   * Runs for the button and for the sheet's own close request alike, so it can't tell the two
   * apart. The sheet stays until the caller turns `visible` off.
   */
  onClose: () => void;
  testID?: string;
};

/**
 * The fallback uses `??`, so only null or undefined brings in the status's badge; passing `false`
 * shows no badge at all.
 */
export const MonthlySavingsStatusModal = ({
  visible,
  status,
  iconBadge,
  title,
  text,
  buttonText,
  onClose,
  testID = 'MonthlySavingsStatusModal',
}: MonthlySavingsStatusModalProps) => (
  <AppBottomSheet visible={visible} onRequestClose={onClose} testID={testID}>
    <CentredBody>
      <StatusMessage
        badge={
          iconBadge ??
          (status === 'success' ? (
            <StatusBadge.Success size="xlarge" />
          ) : (
            <StatusBadge.Error size="xlarge" />
          ))
        }
        title={title}
        text={text}
      />
      <Spacer.Y6 />
      <Stretch>
        <Button.Primary text={buttonText} onPress={onClose} />
      </Stretch>
    </CentredBody>
  </AppBottomSheet>
);
