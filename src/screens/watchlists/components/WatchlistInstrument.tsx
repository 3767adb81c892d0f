import React, { memo, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { Flag } from '../../../components/Flag/Flag';
import { InstrumentIcon } from '../../../designSystem/atoms/instrumentIcon/InstrumentIcon';
import { Text } from '../../../designSystem/atoms/Text';
import { EditableDeleteIcon } from '../../../designSystem/molecules/lists/EditableListItem';
import { t } from '../../../i18n';
import { useThemedStyles } from '../../../theme';
import { PeriodDevelopment } from '../../../components/PeriodDevelopment';
import { useLivePrice } from '../hooks/livePrices';
import { iconStyles, rowStyles, wrapperStyles } from './WatchlistInstrument.styled';

export { INSTRUMENT_ITEM_HEIGHT } from './WatchlistInstrument.styled';

// The instrument's logo with its country's flag in the corner; no flag for "INT" or none.
export const InstrumentIconFlag = memo(
  ({
    countryCode,
    instrumentIcon,
    name,
  }: {
    countryCode?: string;
    instrumentIcon?: string;
    name: string;
  }) => {
    const styles = useThemedStyles(iconStyles);
    const code = countryCode?.toUpperCase();
    return (
      <View style={styles.box}>
        <InstrumentIcon.Icon24 name={name} iconUrl={instrumentIcon} />
        {code && code !== 'INT' ? (
          <View style={styles.badge} testID="instrument-icon-flag">
            <View style={styles.mask}>
              <Flag countryCode={code} size={16} />
            </View>
            <View style={styles.ring} />
          </View>
        ) : null}
      </View>
    );
  },
);
InstrumentIconFlag.displayName = 'InstrumentIconFlag';

export type WatchlistInstrumentProps = {
  legacyInstrumentId?: string | number;
  orderBookId: string;
  name: string;
  iconUrl?: string;
  countryCode?: string;
  price?: number;
  priceUnit?: string;
  changeToday?: number;
  changeThreeMonths?: number;
  changeOneYear?: number;
  changeThreeYears?: number;
  isFund: boolean;
  isDisabled: boolean;
  paddingHorizontal?: number;
  onPress?: () => void;
};

const LastPrice = ({
  orderBookId,
  price,
  priceUnit,
}: {
  orderBookId: string;
  price?: number;
  priceUnit?: string;
}) => {
  const live = useLivePrice(orderBookId);
  return (
    <Text variant="secondary" fontWeight="bold" testID={`watchlist-price-${orderBookId}`}>
      <Text.Currency amount={live ?? price} currency={priceUnit} minDecimals={2} maxDecimals={4} />
    </Text>
  );
};

// A watchlist's instrument: logo, name and last price, then today's, three months' and a year's
// development. Drawn faded and inert while disabled.
export const WatchlistInstrument = memo((props: WatchlistInstrumentProps) => {
  const styles = useThemedStyles(rowStyles);
  const padding =
    props.paddingHorizontal === undefined ? {} : { paddingHorizontal: props.paddingHorizontal };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.name}
      accessibilityState={{ disabled: props.isDisabled }}
      disabled={props.isDisabled || !props.onPress}
      onPress={props.onPress}
      testID={`watchlist-row-${props.orderBookId}`}
      style={[styles.row, padding, props.isDisabled && styles.disabled]}
    >
      <View style={styles.title}>
        <InstrumentIconFlag
          countryCode={props.countryCode}
          instrumentIcon={props.iconUrl}
          name={props.name}
        />
        <View style={styles.name}>
          <Text variant="secondary" fontWeight="bold" numberOfLines={1}>
            {props.name}
          </Text>
          <LastPrice
            orderBookId={props.orderBookId}
            price={props.price}
            priceUnit={props.priceUnit}
          />
        </View>
      </View>
      <View style={styles.values}>
        <PeriodDevelopment
          containerStyle={styles.column}
          period="TODAY"
          value={props.changeToday}
          isFund={props.isFund}
        />
        <PeriodDevelopment
          containerStyle={styles.column}
          period="THREE_MONTHS"
          value={props.changeThreeMonths}
          isFund={props.isFund}
        />
        <PeriodDevelopment
          containerStyle={[styles.column, styles.right]}
          period="ONE_YEAR"
          value={props.changeOneYear}
          isFund={props.isFund}
        />
      </View>
    </Pressable>
  );
});
WatchlistInstrument.displayName = 'WatchlistInstrument';

export type EditableItemWrapperProps = {
  autoFocusTitle: boolean;
  editEnabled: boolean;
  deletable: boolean;
  editable: boolean;
  id: string;
  onDelete: (id: string) => void;
  title: string;
  height: number;
  children: ReactNode;
};

// A row that offers its delete control beside the content while the list is edited.
export const EditableItemWrapper = memo(
  ({
    autoFocusTitle,
    editEnabled,
    deletable,
    editable,
    id,
    onDelete,
    title,
    height,
    children,
  }: EditableItemWrapperProps) => {
    const styles = useThemedStyles(wrapperStyles);
    return (
      <View style={[styles.row, { height }]}>
        {editEnabled ? (
          <View style={styles.left}>
            <EditableDeleteIcon
              id={id}
              isEditing={false}
              editable={editable}
              deletable={deletable}
              autoFocusTitle={autoFocusTitle}
              accessibilityLabel={t('WATCHLIST_REMOVE_ACCESSIBILITY', { name: title })}
              onDelete={() => onDelete(id)}
            />
          </View>
        ) : null}
        <View style={styles.content}>{children}</View>
      </View>
    );
  },
);
EditableItemWrapper.displayName = 'EditableItemWrapper';
