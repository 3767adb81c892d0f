import React, { memo, useCallback } from 'react';
import {
  AccountGraphDataType,
  AccountReturnValue,
  AccountScreenSource,
  DEFAULT_ACCOUNT_RETURN_VALUE,
} from '../../../constants/domain';
import { COUNTRY_CURRENCIES } from '../../../constants/locale';
import { Icon } from '../../../designSystem/atoms/icons';
import { Text } from '../../../designSystem/atoms/Text';
import { ListItem } from '../../../designSystem/molecules/lists/ListItem';
import { useSensitiveDataHidden } from '../../../hooks/useSensitiveDataHidden';
import { t } from '../../../i18n';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { getUserSelectedCountry } from '../../../store/locale';
import { tracking } from '../../../tracking/tracking';
import { TrackingEvent } from '../../../tracking/TrackingEvent';
import { CurrencyDevelopment } from '../../../designSystem/atoms/Text';
import {
  createAccountPreferenceHook,
  useAccountGraphDataType,
  useAccountShowXY,
} from '../../../store/userPreferences/accountGraphPreferences';

export const RETURN_VALUE_PREFERENCE_KEY = 'RETURN_VALUE_PREFERENCE_KEY';
/** @public the account overview's preference key of its return toggle */
export const KEY_ACCOUNT_OVERVIEW_RETURN_TOGGLE = 'KEY_ACCOUNT_OVERVIEW_RETURN_TOGGLE';
/** @public the account details' preference key of its graph toggle */
export const KEY_ACCOUNT_DETAILS_GRAPH_TOGGLE = 'KEY_ACCOUNT_DETAILS_GRAPH_TOGGLE';

const RETURN_VALUES: readonly unknown[] = Object.values(AccountReturnValue);
const isReturnValue = (value: unknown): value is AccountReturnValue =>
  RETURN_VALUES.includes(value);

// Each account screen keeps its own choice.
export const useAccountReturnValue = createAccountPreferenceHook<AccountReturnValue>(
  RETURN_VALUE_PREFERENCE_KEY,
  DEFAULT_ACCOUNT_RETURN_VALUE,
  isReturnValue,
);

const DETAILS = { source: AccountScreenSource.Details };

export type DevelopmentReturnValueProps = {
  currency?: string;
  absolute?: number | null;
  percent?: number | null;
};

// The account's return as the details screen chose to show it; a percentage stays visible
// while balances are hidden, an amount does not.
export const DevelopmentReturnValue = memo(
  ({ currency, absolute, percent }: DevelopmentReturnValueProps) => {
    const [choice] = useAccountReturnValue(DETAILS);
    const [hidden] = useSensitiveDataHidden();
    if (choice === AccountReturnValue.Absolute) {
      if (hidden) {
        return (
          <Text variant="secondary" fontWeight="extraBold" testID="DevelopmentReturnValue">
            <Text.Currency currency={currency} currencyDisplay="narrowSymbol" hidden />
          </Text>
        );
      }
      return (
        <CurrencyDevelopment.Secondary
          testID="DevelopmentReturnValue"
          fontWeight="extraBold"
          amount={absolute}
          currency={currency}
          minDecimals={0}
          currencyDisplay="narrowSymbol"
        />
      );
    }
    return (
      <Text
        variant="secondary"
        fontWeight="extraBold"
        valueForDevelopmentColor={percent ?? 0}
        testID="DevelopmentReturnValue"
      >
        <Text.Percent value={percent} minDecimals={2} showSign />
      </Text>
    );
  },
);
DevelopmentReturnValue.displayName = 'DevelopmentReturnValue';

type SourceProps = { source?: AccountScreenSource };

export const XYToggle = memo(({ source }: SourceProps) => {
  const dispatch = useAppDispatch();
  const [showXY, setShowXY] = useAccountShowXY(source);
  const onChange = useCallback(() => {
    setShowXY(!showXY);
    dispatch(
      tracking.actions.trackCustomEvent(TrackingEvent.BUTTON, {
        label: `Account ${source ?? ''}`,
        description: `xy toggled: ${String(showXY)}`,
      }),
    );
  }, [dispatch, setShowXY, showXY, source]);
  return (
    <ListItem.Toggle
      text={t('XY_PREFERENCE_TITLE')}
      subText={t('XY_PREFERENCE_DESCRIPTION')}
      BadgeIcon={Icon.LineGraph16}
      toggled={showXY}
      onChange={onChange}
    />
  );
});
XYToggle.displayName = 'XYToggle';

const GRAPH_DATA_TYPE_LABELS: Readonly<Record<string, string>> = {
  [AccountGraphDataType.TimeWeightedReturns]: 'OVERVIEW_SETTINGS_GRAPH_DATA_TYPE_TIME_WEIGHTED',
  [AccountGraphDataType.MonetaryReturns]: 'OVERVIEW_SETTINGS_GRAPH_DATA_TYPE_MONETARY',
  [AccountGraphDataType.TotalValue]: 'OVERVIEW_SETTINGS_GRAPH_DATA_TYPE_TOTAL_VALUE',
};

export const getGraphDataTypeLabel = (type: unknown, currency: string) => {
  const key =
    typeof type === 'string' && Object.prototype.hasOwnProperty.call(GRAPH_DATA_TYPE_LABELS, type)
      ? GRAPH_DATA_TYPE_LABELS[type]
      : GRAPH_DATA_TYPE_LABELS[AccountGraphDataType.TimeWeightedReturns];
  return t(key, { currency });
};

export const GraphDataTypeItem = memo(
  ({ onPress, source }: SourceProps & { onPress?: () => void }) => {
    const currency = useAppSelector((state) => COUNTRY_CURRENCIES[getUserSelectedCountry(state)]);
    const [type] = useAccountGraphDataType({ source });
    return (
      <ListItem.PillButton
        text={t('OVERVIEW_SETTINGS_GRAPH_DATA_TYPE_TITLE')}
        subText={t('OVERVIEW_SETTINGS_GRAPH_DATA_TYPE_DESCRIPTION')}
        BadgeIcon={Icon.Volume16}
        ButtonIcon={Icon.ChevronDown8}
        buttonText={getGraphDataTypeLabel(type, currency)}
        onPress={onPress}
      />
    );
  },
);
GraphDataTypeItem.displayName = 'GraphDataTypeItem';

export const ReturnInformationItem = memo(({ onPress }: { onPress?: () => void }) => (
  <ListItem.Chevron
    text={t('OVERVIEW_SETTINGS_OPEN_RETURN_INFORMATION_TITLE')}
    subText={t('OVERVIEW_SETTINGS_OPEN_RETURN_INFORMATION_DESCRIPTION')}
    BadgeIcon={Icon.Information16}
    onPress={onPress}
  />
));
ReturnInformationItem.displayName = 'ReturnInformationItem';
