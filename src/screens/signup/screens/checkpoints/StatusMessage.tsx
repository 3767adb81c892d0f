import React, { memo } from 'react';
import { View } from 'react-native';
import { Icon } from '../../../../designSystem/atoms/icons';
import { Pictogram } from '../../../../designSystem/atoms/pictograms';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { Typography } from '../../../../designSystem/atoms/Text';
import { t } from '../../../../i18n';
import { useAppNavigator } from '../../../../navigation/useAppNavigator';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { ifBigDevice } from '../../../../utils/device';
import {
  SHOW_DESCRIPTION_STATUSES,
  SHOW_ERROR_STATUSES,
  SHOW_HELP_CENTER_STATUSES,
  SHOW_WARNING_STATUSES,
} from '../../hooks/checkpointStatus';
import { CreationStatus } from '../../state/customerCreation';
import type { CreationStatus as Status } from '../../state/customerCreation';
import { HelpRow } from './StatusMessage.styled';

// The status's mark: error, warning, or success once a creation has ended.
export const CreationStatusIllustration = memo(({ status }: { status: Status }) => {
  if (status === CreationStatus.Uninitialized) return null;
  const Mark = SHOW_ERROR_STATUSES.includes(status)
    ? Pictogram.StatusError64
    : SHOW_WARNING_STATUSES.includes(status)
      ? Pictogram.StatusWarning64
      : Pictogram.StatusSuccess64;
  const look = SHOW_ERROR_STATUSES.includes(status)
    ? 'error'
    : SHOW_WARNING_STATUSES.includes(status)
      ? 'warning'
      : 'success';
  return (
    <View style={{ alignItems: 'center' }} testID={`CreationStatusIllustration-${look}`}>
      <Mark />
      <Spacer.Y6 />
    </View>
  );
});
CreationStatusIllustration.displayName = 'CreationStatusIllustration';

type Props = { status: Status; context: string };

// The title of the moment; a description and a help-centre link where the status calls for them.
export const StatusMessage = memo(({ status, context }: Props) => {
  const { colors } = useAppTheme();
  const { navigate } = useAppNavigator();
  return (
    <View testID={`CheckpointsStatus-${context}`}>
      <Typography.Header2 fontWeight="extraBold" accessibilityRole="header">
        {t('SIGN_UP_CHECKPOINTS_STATUS_TITLE', { context })}
      </Typography.Header2>
      {SHOW_DESCRIPTION_STATUSES.includes(status) || status === CreationStatus.Uninitialized ? (
        <>
          <Spacer.Y4 />
          <Typography.Secondary color={colors.neutral.text.weak}>
            {t('SIGN_UP_CHECKPOINTS_STATUS_DESCRIPTION', { context })}
          </Typography.Secondary>
        </>
      ) : null}
      {SHOW_HELP_CENTER_STATUSES.includes(status) ? (
        <>
          <Spacer.Y4 />
          <HelpRow
            onPress={() => navigate({ screen: 'HelpCenter' })}
            accessibilityRole="link"
            testID="CheckpointsHelpCenter"
          >
            <Icon.Help16 color={colors.action.icon.default} />
            <Spacer.X2 />
            <Typography.Secondary fontWeight="bold" color={colors.action.text.default}>
              {t('SIGN_UP_CHECKPOINTS_HELP_CENTER')}
            </Typography.Secondary>
          </HelpRow>
        </>
      ) : null}
      {ifBigDevice(<Spacer.Y20 />, <Spacer.Y12 />)}
    </View>
  );
});
StatusMessage.displayName = 'StatusMessage';
