import React, { Fragment, memo } from 'react';
import { Icon } from '../../../../designSystem/atoms/icons';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { Typography } from '../../../../designSystem/atoms/Text';
import { t } from '../../../../i18n';
import { useAppSelector } from '../../../../store/hooks';
import { getUserSelectedCountry } from '../../../../store/locale';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { ifSmallDevice } from '../../../../utils/device';
import { StepStatus } from '../../state/prospect';
import { getProspectStepStatus } from '../../state/prospectLegacy';
import { Marker, Row, Texts } from './CheckpointRows.styled';

type StepStatusValue = (typeof StepStatus)[keyof typeof StepStatus];

type RowProps = {
  title: string;
  description: string;
  stepStatus: StepStatusValue;
  // In minutes; a quick step still reads "about 1 min", never "0 min".
  stepTime: number;
  step: 1 | 2 | 3;
};

const shownMinutes = (minutes: number) => Math.max(1, Math.ceil(minutes));

export const CheckpointRow = memo(
  ({ title, description, stepStatus, stepTime, step }: RowProps) => {
    const { colors } = useAppTheme();
    const done = stepStatus === StepStatus.Done;
    const blocked = stepStatus === StepStatus.Blocked;
    const stateText = t('SIGN_UP_CHECKPOINTS_STEP_STATE', { context: stepStatus });
    return (
      <Row
        $active={stepStatus === StepStatus.Active}
        accessible
        accessibilityLabel={`${step}. ${title}, ${stateText}`}
        testID={`CheckpointRow-${step}`}
      >
        <Marker $done={done}>
          {done ? (
            <Icon.Check16 color={colors.positive.icon.default} />
          ) : blocked ? (
            <Icon.Cross16 color={colors.error.icon.default} />
          ) : (
            <Typography.Secondary fontWeight="bold">{String(step)}</Typography.Secondary>
          )}
        </Marker>
        <Spacer.X4 />
        <Texts>
          <Typography.Secondary fontWeight="bold">{title}</Typography.Secondary>
          <Spacer.Y1 />
          <Typography.Tertiary color={colors.neutral.text.weak}>{description}</Typography.Tertiary>
          <Spacer.Y1 />
          <Typography.Tertiary color={colors.neutral.text.weak}>
            {`${t('SIGN_UP_CHECKPOINTS_STEP_TIME', { minutes: shownMinutes(stepTime) })} · ${stateText}`}
          </Typography.Tertiary>
        </Texts>
      </Row>
    );
  },
);
CheckpointRow.displayName = 'CheckpointRow';

const Gap = () => ifSmallDevice(<Spacer.Y8 />, <Spacer.Y12 />);

export const CheckpointRows = memo(() => {
  const { initialStep, kycStep, signStep } = useAppSelector(getProspectStepStatus);
  const country = useAppSelector(getUserSelectedCountry);
  const rows = [
    {
      step: 1 as const,
      title: t('SIGN_UP_CHECKPOINTS_CREATE_ACCOUNT_TITLE'),
      description: t('SIGN_UP_CHECKPOINTS_CREATE_ACCOUNT_DESCRIPTION'),
      stepStatus: initialStep,
      stepTime: 1,
    },
    {
      step: 2 as const,
      title: t('SIGN_UP_CHECKPOINTS_KYC_TITLE'),
      description: t('SIGN_UP_CHECKPOINTS_KYC_DESCRIPTION'),
      stepStatus: kycStep,
      stepTime: 3,
    },
    {
      step: 3 as const,
      title: t('SIGN_UP_CHECKPOINTS_SIGN_TITLE', { context: country }),
      description: t('SIGN_UP_CHECKPOINTS_SIGN_DESCRIPTION', { context: country }),
      stepStatus: signStep,
      stepTime: 1,
    },
  ];
  return (
    <>
      {rows.map((row) => (
        <Fragment key={row.step}>
          <CheckpointRow {...row} />
          <Gap />
        </Fragment>
      ))}
    </>
  );
});
CheckpointRows.displayName = 'CheckpointRows';
