import React, { memo, useCallback } from 'react';
import { View } from 'react-native';
import { FadingHorizontalList } from '../../../designSystem/molecules/fadingScroll';
import { DOT } from '../../../constants/app';
import { PriceTimeSeriesPeriod } from '../../../components/graphs/periods';
import { Icon } from '../../../designSystem/atoms/icons';
import { InstrumentIcon } from '../../../designSystem/atoms/instrumentIcon';
import { Card } from '../../../designSystem/atoms/shape/Card';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Date as DateText, Text, Typography } from '../../../designSystem/atoms/Text';
import { TouchableWithFeedback } from '../../../designSystem/atoms/touchables';
import { Chip } from '../../../designSystem/molecules/chips';
import { DividerVertical } from '../../../designSystem/molecules/dividers/DividerVertical';
import { t } from '../../../i18n';
import { useFormattedDate } from '../../../i18n/formatting';
import { useAppNavigator } from '../../../navigation/useAppNavigator';
import { useAppTheme } from '../../../theme';
import type {
  CuratedListDevelopment,
  CuratedListInstrument,
  CuratedListTopic,
  InstrumentValueType,
} from '../api/types';
import { ListColumnContainer, MarginContainer } from './CuratedListScreen.styled';
import { styles } from './parts.styled';

export const InstrumentValueTypes = {
  POSITIVE_PERCENTAGE: 'POSITIVE_PERCENTAGE',
  DATE: 'DATE',
} as const;

export const SUPPORTED_INSTRUMENT_VALUE_TYPES: readonly {
  primaryType: InstrumentValueType;
  secondaryType?: InstrumentValueType;
}[] = [
  { primaryType: InstrumentValueTypes.POSITIVE_PERCENTAGE },
  { primaryType: InstrumentValueTypes.DATE },
];

export const isInstrumentValueTypesSupported = (
  primaryType?: InstrumentValueType,
  secondaryType?: InstrumentValueType,
) =>
  SUPPORTED_INSTRUMENT_VALUE_TYPES.some(
    (pair) => pair.primaryType === primaryType && pair.secondaryType === secondaryType,
  );

export const MetaRow = memo(
  ({
    ownerDisplayName,
    numberOfInstruments,
    isVerified,
  }: {
    ownerDisplayName: string;
    numberOfInstruments: number;
    isVerified: boolean;
  }) => {
    const { colors } = useAppTheme();
    return (
      <View style={styles.row} testID="curated-list-meta-row">
        {isVerified ? (
          <>
            <View testID="curated-list-verified">
              <Icon.Verified16 color={colors.neutral.icon_default} />
            </View>
            <Spacer.X2 />
          </>
        ) : null}
        <Typography.Secondary color={colors.neutral.text_weak}>
          {ownerDisplayName}
          <Text fontWeight="bold">{DOT}</Text>
          {t('CURATED_LIST_PREVIEW_ASSETS', { count: numberOfInstruments })}
        </Typography.Secondary>
      </View>
    );
  },
);
MetaRow.displayName = 'MetaRow';

const DEVELOPMENT_PERIODS = [
  PriceTimeSeriesPeriod.Today,
  PriceTimeSeriesPeriod.ThreeMonths,
  PriceTimeSeriesPeriod.OneYear,
];

export const ListDevelopment = memo(
  ({ listDevelopments }: { listDevelopments?: readonly CuratedListDevelopment[] }) => {
    const { colors, layout } = useAppTheme();
    if (!listDevelopments?.length) return null;
    return (
      <MarginContainer>
        <Card>
          <View
            style={[styles.row, { paddingVertical: layout.y3 }]}
            testID="curated-list-development"
          >
            {DEVELOPMENT_PERIODS.map((period, index) => {
              const entry = listDevelopments.find((one) => one.period === period);
              return (
                <React.Fragment key={period}>
                  {index > 0 ? <DividerVertical margin="y1" /> : null}
                  <View style={[styles.column, { paddingHorizontal: layout.x4 }]}>
                    <Typography.Tertiary color={colors.neutral.text_weak}>
                      {entry?.label ?? ''}
                    </Typography.Tertiary>
                    <Spacer.Y1 />
                    <Text
                      variant="tertiary"
                      fontWeight="bold"
                      valueForDevelopmentColor={entry?.combinedDevelopment}
                    >
                      <Text.Percent
                        value={entry?.combinedDevelopment}
                        minDecimals={2}
                        maxDecimals={2}
                        showSign
                      />
                    </Text>
                  </View>
                </React.Fragment>
              );
            })}
          </View>
        </Card>
        <Spacer.Y6 />
      </MarginContainer>
    );
  },
);
ListDevelopment.displayName = 'ListDevelopment';

// A list's own column where it names one this screen can show, else the three-month
// development over the last price.
export const RightValues = ({
  currency,
  lastPrice,
  primaryValue,
  secondaryValue,
  yield3m,
}: {
  currency: string;
  lastPrice: number;
  primaryValue?: { type: InstrumentValueType; value: string };
  secondaryValue?: { type: InstrumentValueType };
  yield3m: number;
}) => {
  const { colors } = useAppTheme();
  const single = primaryValue && !secondaryValue?.type;
  if (single && primaryValue.type === InstrumentValueTypes.POSITIVE_PERCENTAGE) {
    const value = Number.parseFloat(primaryValue.value);
    return (
      <Typography.Secondary fontWeight="bold" testID="curated-list-value-percent">
        <Text.Percent value={Number.isFinite(value) ? value : null} minDecimals={2} />
      </Typography.Secondary>
    );
  }
  if (single && primaryValue.type === InstrumentValueTypes.DATE) {
    return (
      <DateText.Secondary
        fontWeight="bold"
        date={primaryValue.value}
        format="absolute"
        testID="curated-list-value-date"
      />
    );
  }
  // Three months' development, named so that it never reads as today's.
  return (
    <View style={styles.end} testID="curated-list-value-default">
      <View style={styles.row}>
        <Typography.Tertiary color={colors.neutral.text.weak} numberOfLines={1}>
          {t('LIST_ITEM_PERIOD_CHANGE_THREE_MONTHS')}
        </Typography.Tertiary>
        <Spacer.X1 />
        <Text variant="secondary" fontWeight="bold" valueForDevelopmentColor={yield3m}>
          <Text.Percent value={yield3m} minDecimals={2} maxDecimals={2} showSign />
        </Text>
      </View>
      <Typography.Tertiary fontWeight="bold">
        <Text.Currency amount={lastPrice} currency={currency} minDecimals={2} maxDecimals={4} />
      </Typography.Tertiary>
    </View>
  );
};

export const PositionDifferenceIcon = ({
  indexPositionDifference,
}: {
  indexPositionDifference?: number | null;
}) => {
  const { colors } = useAppTheme();
  let shown: React.ReactNode = null;
  let testID = '';
  if (indexPositionDifference === null) {
    shown = <Icon.Dot8 color={colors.action.icon.default} />;
    testID = 'position-new';
  } else if (typeof indexPositionDifference === 'number' && indexPositionDifference < 0) {
    shown = <Icon.TickerUp8 color={colors.positive.background.default} />;
    testID = 'position-up';
  } else if (typeof indexPositionDifference === 'number' && indexPositionDifference > 0) {
    shown = <Icon.TickerDown8 color={colors.negative.background.default} />;
    testID = 'position-down';
  }
  return shown ? <View testID={testID}>{shown}</View> : null;
};

const InstrumentRow = memo(
  ({
    instrument,
    secondaryType,
  }: {
    instrument: CuratedListInstrument;
    secondaryType?: InstrumentValueType;
  }) => {
    const { push } = useAppNavigator();
    const { layout } = useAppTheme();
    const legacyId = Number(instrument.slug?.legacyInstrumentId);
    const canOpen = Number.isSafeInteger(legacyId) && legacyId > 0;
    const open = useCallback(() => {
      if (!canOpen) return;
      if (instrument.slug?.instrumentClass === 'MUTUAL_FUND')
        push({ screen: 'Fund', params: { instrumentId: legacyId } });
      else push({ screen: 'InstrumentView', params: { instrumentId: legacyId } });
    }, [canOpen, instrument.slug?.instrumentClass, legacyId, push]);
    return (
      <TouchableWithFeedback
        onPress={canOpen ? open : undefined}
        disabled={!canOpen}
        accessibilityRole={canOpen ? 'button' : undefined}
        testID="curated-list-instrument"
      >
        <ListColumnContainer
          style={{ paddingHorizontal: layout.screenMargin, paddingVertical: layout.y2 }}
        >
          <View style={[styles.row, styles.grow]}>
            <View style={styles.marker}>
              <PositionDifferenceIcon
                indexPositionDifference={instrument.indexPositionDifference}
              />
            </View>
            <InstrumentIcon.Icon32 iconUrl={instrument.logoUrl} name={instrument.name} />
            <Spacer.X3 />
            <Typography.Secondary fontWeight="bold" numberOfLines={1} style={styles.grow}>
              {instrument.name}
            </Typography.Secondary>
          </View>
          <RightValues
            currency={instrument.currency}
            lastPrice={instrument.lastPrice}
            primaryValue={instrument.primaryValue}
            secondaryValue={secondaryType ? { type: secondaryType } : undefined}
            yield3m={instrument.yield3m}
          />
        </ListColumnContainer>
      </TouchableWithFeedback>
    );
  },
);
InstrumentRow.displayName = 'InstrumentRow';

// The rows show the list's own column only when the screen knows its kind.
export const CuratedListInstruments = ({
  instruments,
  primaryValueType,
  secondaryValueType,
}: {
  instruments: readonly CuratedListInstrument[];
  primaryValueType?: InstrumentValueType;
  secondaryValueType?: InstrumentValueType;
}) => {
  const supported = isInstrumentValueTypesSupported(primaryValueType, secondaryValueType);
  return (
    <View testID="curated-list-instruments">
      {instruments.map((instrument) => (
        <InstrumentRow
          key={instrument.orderBookId}
          instrument={supported ? instrument : { ...instrument, primaryValue: undefined }}
          secondaryType={supported ? secondaryValueType : undefined}
        />
      ))}
    </View>
  );
};

export const TopicList = memo(({ topics }: { topics: readonly CuratedListTopic[] }) => {
  const { push } = useAppNavigator();
  const { layout } = useAppTheme();
  return (
    <FadingHorizontalList
      contentContainerStyle={{ paddingHorizontal: layout.screenMargin }}
      data={topics}
      keyExtractor={(topic) => topic.id}
      ItemSeparatorComponent={Spacer.X3}
      renderItem={({ item }) => (
        <Chip.TagChip
          size="medium"
          text={item.displayName}
          onPress={() => push({ screen: 'TopicOverview', params: { topic: item } })}
        />
      )}
      testID="curated-list-topics"
    />
  );
});
TopicList.displayName = 'TopicList';

export const Disclaimer = memo(({ updatedAt }: { updatedAt: string }) => {
  const { colors } = useAppTheme();
  const lastUpdatedAt = useFormattedDate({ date: updatedAt, format: 'absolute' });
  return (
    <MarginContainer>
      <Typography.Tertiary color={colors.neutral.text_weak}>
        {t('CURATED_LIST_HOLDINGS_LAST_UPDATED', { lastUpdatedAt })}
      </Typography.Tertiary>
      <Spacer.Y3 />
      <Typography.Tertiary color={colors.neutral.text_weak}>
        {t('CURATED_LIST_HOLDINGS_DISCLAIMER')}
      </Typography.Tertiary>
    </MarginContainer>
  );
});
Disclaimer.displayName = 'Disclaimer';
