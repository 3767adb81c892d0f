import React, { memo } from 'react';
import { View } from 'react-native';
import { Icon } from '../../../designSystem/atoms/icons';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Text } from '../../../designSystem/atoms/Text';
import { StatusBadge } from '../../../designSystem/molecules/badges/StatusBadge';
import { Button } from '../../../designSystem/molecules/buttons';
import { PillButton } from '../../../designSystem/molecules/buttons/PillButton/PillButton';
import { Checkbox } from '../../../designSystem/molecules/toggles';
import { t } from '../../../i18n';
import { useAppTheme } from '../../../theme/useAppTheme';
import { errorCodeButtonTextMapper, validationErrorMapper } from '../validationTexts';
import { getMultiples } from './numbers';
import { styles } from './parts.styled';

export const HorizontalLeftAlignRow = ({ children }: { children: React.ReactNode }) => {
  const { layout } = useAppTheme();
  return <View style={[styles.row, { gap: layout.x2 }]}>{children}</View>;
};

// Holds the terms checkbox and its text, read out as one row.
export const HorizontalGapRow = ({
  accessibilityLabel,
  children,
}: {
  accessibilityLabel?: string;
  children: React.ReactNode;
}) => {
  const { layout } = useAppTheme();
  return (
    <View accessibilityLabel={accessibilityLabel} style={[styles.row, { gap: layout.x3 }]}>
      {children}
    </View>
  );
};

export const MessageStatus = memo(
  ({ message, status = 'error' }: { message: string; status?: 'error' | 'warning' }) => {
    const { colors, layout } = useAppTheme();
    const color = status === 'error' ? colors.negative.text_default : colors.warning.text_default;
    return (
      <View testID="form-error-message" style={[styles.row, { gap: layout.x1 }]}>
        <Icon.ErrorFill16 color={color} />
        <Text variant="tertiary" fontWeight="bold" color={color} style={styles.fill}>
          {message}
        </Text>
      </View>
    );
  },
);
MessageStatus.displayName = 'MessageStatus';

// The multiples of the lot size on either side of the value, as texts without grouping.
export const ClosestDivisibleSuggestions = memo(
  ({
    value,
    lotSize,
    onPress,
  }: {
    value: number;
    lotSize: number;
    onPress: (text: string) => void;
  }) => {
    const { lowerMultiple, higherMultiple } = getMultiples(value, lotSize);
    const lower = String(lowerMultiple);
    const higher = String(higherMultiple);
    return (
      <HorizontalLeftAlignRow>
        <PillButton.Secondary
          text={lower}
          accessibilityLabel={t('CORPORATE_ACTIONS_EVENT_DETAILS_CLOSEST_LOWER_DIVISIBLE_LABEL', {
            value: lower,
          })}
          onPress={() => onPress(lower)}
        />
        <PillButton.Secondary
          text={higher}
          accessibilityLabel={t('CORPORATE_ACTIONS_EVENT_DETAILS_CLOSEST_HIGHER_DIVISIBLE_LABEL', {
            value: higher,
          })}
          onPress={() => onPress(higher)}
        />
      </HorizontalLeftAlignRow>
    );
  },
);
ClosestDivisibleSuggestions.displayName = 'ClosestDivisibleSuggestions';

export const TermsCheckbox = memo(
  ({
    checked,
    onChange,
    isDeleteScreen,
  }: {
    checked: boolean;
    onChange: (checked: boolean) => void;
    isDeleteScreen?: boolean;
  }) => {
    const { colors } = useAppTheme();
    return (
      <HorizontalGapRow
        accessibilityLabel={t('CORPORATE_ACTIONS_EVENT_DETAILS_CONFIRM_OFFER_TERMS_ROW_ALLY')}
      >
        <Checkbox
          size="large"
          testID="CorporateActionsTermsCheckbox"
          checked={checked}
          disabled={isDeleteScreen}
          onPress={onChange}
          accessibilityLabel={t('CORPORATE_ACTIONS_EVENT_DETAILS_RESPOND_TO_OFFER_SUMMARY_TERMS')}
        />
        <Text
          variant="secondary"
          fontWeight="bold"
          color={colors.neutral.text.default}
          style={styles.fill}
        >
          {t('CORPORATE_ACTIONS_EVENT_DETAILS_RESPOND_TO_OFFER_SUMMARY_TERMS')}
        </Text>
      </HorizontalGapRow>
    );
  },
);
TermsCheckbox.displayName = 'TermsCheckbox';

// A result: its badge, a bold title and a weak body centred, one button at the foot.
const ResultState = ({
  testID,
  Badge,
  title,
  body,
  button,
}: {
  testID: string;
  Badge: typeof StatusBadge.Error;
  title: string;
  body: string;
  button: React.ReactNode;
}) => {
  const { colors, layout } = useAppTheme();
  return (
    <View testID={testID} style={[styles.state, { padding: layout.screenMargin }]}>
      <View style={styles.center}>
        <Badge size="xlarge" />
        <Spacer.Y4 />
        <Text variant="primary" fontWeight="bold" style={styles.centerText}>
          {title}
        </Text>
        <Spacer.Y2 />
        <Text variant="secondary" color={colors.neutral.text.weak} style={styles.centerText}>
          {body}
        </Text>
      </View>
      {button}
    </View>
  );
};

export const ErrorState = ({
  onPressTryAgain,
  errorCode,
}: {
  onPressTryAgain: () => void;
  errorCode?: string;
}) => (
  <ResultState
    testID="CorporateActionsResponseError"
    Badge={StatusBadge.Error}
    title={t('CORPORATE_ACTIONS_EVENT_DETAILS_RESPOND_TO_OFFER_ERROR_MODAL_HEADER')}
    body={validationErrorMapper(errorCode)}
    button={
      <Button.Primary text={errorCodeButtonTextMapper(errorCode)} onPress={onPressTryAgain} />
    }
  />
);

export type ResultKind = 'sent' | 'changed' | 'deleted';

const SUCCESS_TITLES: Record<ResultKind, string> = {
  sent: 'CORPORATE_ACTIONS_RESPONSE_SENT_TITLE',
  changed: 'CORPORATE_ACTIONS_RESPONSE_CHANGED_TITLE',
  deleted: 'CORPORATE_ACTIONS_RESPONSE_DELETED_TITLE',
};

export const Success = ({ kind, onDone }: { kind: ResultKind; onDone: () => void }) => (
  <ResultState
    testID="CorporateActionsResponseSuccess"
    Badge={StatusBadge.Success}
    title={t(SUCCESS_TITLES[kind])}
    body={t('CORPORATE_ACTIONS_RESPONSE_SENT_BODY')}
    button={<Button.Primary text={t('CORPORATE_ACTIONS_RESPONSE_DONE_BUTTON')} onPress={onDone} />}
  />
);

// The back end's answer is not known: the answers are read again before anything is resent.
export const UnknownOutcome = ({ checking, onBack }: { checking: boolean; onBack: () => void }) => (
  <ResultState
    testID="CorporateActionsResponseUnknown"
    Badge={StatusBadge.Error}
    title={t('CORPORATE_ACTIONS_RESPONSE_UNKNOWN_TITLE')}
    body={t('CORPORATE_ACTIONS_RESPONSE_UNKNOWN_BODY')}
    button={
      <Button.Primary
        text={t('CORPORATE_ACTIONS_RESPONSE_UNKNOWN_BUTTON')}
        loading={checking}
        disabled={checking}
        onPress={onBack}
      />
    }
  />
);
