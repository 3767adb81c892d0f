import React, { useCallback, useMemo, useState, type ReactElement } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { skipToken } from '@reduxjs/toolkit/query';
import { Icon } from '../../../designSystem/atoms/icons';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Typography } from '../../../designSystem/atoms/Text';
import { Button } from '../../../designSystem/molecules/buttons';
import { DividerHorizontal } from '../../../designSystem/molecules/dividers/DividerHorizontal';
import { ListItem } from '../../../designSystem/molecules/lists/ListItem';
import { t } from '../../../i18n';
import { useAppNavigator } from '../../../navigation/useAppNavigator';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { useAppTheme } from '../../../theme/useAppTheme';
import { useGetTransactionFilterOptionsQuery } from '../api/transactionsApi';
import { useTransactionAccounts } from '../components/TransactionsHeader';
import { transactionsDuck, type TransactionFilterState } from '../state/transactionsSlice';
import { CustomPeriodPicker } from './CustomPeriodPicker';
import { getDateIntervals, TransactionDatePeriod } from './periods';
import { getCurrencySection, getInstrumentSection, type FilterOptions } from './sections';
import { styles } from './TransactionFilterScreen.styled';

const NO_OPTIONS: FilterOptions = { currencies: [], instruments: [] };

const SectionHeader = ({
  title,
  subtitle,
  open,
  onPress,
  testID,
}: {
  title: string;
  subtitle: string;
  open: boolean;
  onPress: () => void;
  testID: string;
}) => {
  const { colors, layout } = useAppTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ expanded: open }}
      onPress={onPress}
      style={[
        styles.header,
        { paddingHorizontal: layout.screenMargin, paddingVertical: layout.y4 },
      ]}
    >
      <Typography.Secondary fontWeight="bold">{title}</Typography.Secondary>
      <Spacer.X2 />
      <Typography.Secondary
        color={colors.neutral.text.weak}
        numberOfLines={1}
        style={styles.subtitle}
      >
        {subtitle}
      </Typography.Secondary>
      <Spacer.X2 />
      {open ? (
        <Icon.ChevronDown8 color={colors.neutral.icon.default} />
      ) : (
        <Icon.ChevronRight8 color={colors.neutral.icon.default} />
      )}
    </Pressable>
  );
};

const Section = ({
  id,
  title,
  subtitle,
  children,
}: {
  id: string;
  title: string;
  subtitle: string;
  children: ReactElement;
}) => {
  const [open, setOpen] = useState(true);
  return (
    <View testID={`TransactionFilterSection-${id}`}>
      <SectionHeader
        testID={`TransactionFilterSectionHeader-${id}`}
        title={title}
        subtitle={subtitle}
        open={open}
        onPress={() => setOpen(!open)}
      />
      {open ? children : null}
      <DividerHorizontal />
    </View>
  );
};

// Edits a copy of the active filters; done hands it to the list and closes.
export const TransactionFilterScreen = () => {
  const { colors, layout } = useAppTheme();
  const dispatch = useAppDispatch();
  const { closeModal } = useAppNavigator();
  const active = useAppSelector(transactionsDuck.selectors.getFilters);
  const [selected, setSelected] = useState<TransactionFilterState>(active);
  const { selectedAccounts } = useTransactionAccounts();
  const { data } = useGetTransactionFilterOptionsQuery(
    selectedAccounts.length > 0 ? [...selectedAccounts].sort((a, b) => a - b) : skipToken,
  );
  const options = data ?? NO_OPTIONS;
  const periods = useMemo(() => getDateIntervals(), []);
  const period = periods.find((entry) => entry.key === selected.dateInterval);
  const update = useCallback(
    (next: (previous: TransactionFilterState) => TransactionFilterState) => setSelected(next),
    [],
  );
  const custom = selected.dateInterval === TransactionDatePeriod.CUSTOM_DATE_INTERVAL;
  const customIncomplete = custom && (!selected.customFrom || !selected.customTo);
  const sections = [
    { id: 'currencies', ...getCurrencySection(options, selected, update) },
    { id: 'instruments', ...getInstrumentSection(options, selected, update) },
  ];
  const done = () => {
    dispatch(transactionsDuck.actions.setFilters(selected));
    closeModal();
  };

  return (
    <View
      testID="TransactionFilterScreen"
      style={[styles.fill, { backgroundColor: colors.neutral.background.weak }]}
    >
      <ScrollView contentContainerStyle={{ paddingBottom: layout.y20 }}>
        <Section id="period" title={t('TRANSACTIONS_PERIOD_FILTER')} subtitle={period?.title ?? ''}>
          <View>
            {periods.map((entry) => (
              <View key={entry.key} testID={`TransactionFilterPeriod-${entry.key}`}>
                <ListItem.Radio
                  text={entry.title}
                  selected={entry.key === selected.dateInterval}
                  onPress={() => setSelected({ ...selected, dateInterval: entry.key })}
                />
              </View>
            ))}
            {custom ? (
              <CustomPeriodPicker
                from={selected.customFrom}
                to={selected.customTo}
                onChange={(customFrom, customTo) =>
                  setSelected((previous) => ({ ...previous, customFrom, customTo }))
                }
              />
            ) : null}
          </View>
        </Section>
        {sections.map((section) => (
          <Section
            key={section.id}
            id={section.id}
            title={section.title}
            subtitle={section.subtitle}
          >
            {section.content}
          </Section>
        ))}
      </ScrollView>
      <View style={{ padding: layout.screenMargin }}>
        <Button.Primary
          text={t('TRANSACTION_FILTERS_DONE')}
          onPress={done}
          disabled={customIncomplete}
          style={styles.full}
        />
      </View>
    </View>
  );
};
