import React, { Fragment, memo, useCallback, useState } from 'react';
import { View } from 'react-native';
import { ChevronAnimated } from '../../../../components/ChevronAnimated';
import { MultiSelectList } from '../../../../components/MultiSelectList';
import { FUND_SCREENER_FILTERS, FundScreenerFilterType } from '../../../../constants/screeners';
import { Typography } from '../../../../designSystem/atoms/Text';
import { TouchableWithFeedback } from '../../../../designSystem/atoms/touchables';
import { DividerHorizontal } from '../../../../designSystem/molecules/dividers';
import { PickerListItem } from '../../../../designSystem/molecules/lists/PickerListItem';
import { t } from '../../../../i18n';
import { useAppNavigator } from '../../../../navigation/useAppNavigator';
import { useAppTheme } from '../../../../theme/useAppTheme';
import type {
  FilterItem,
  FundScreenerFilterDefinition,
  FundScreenerFilterSelection,
} from './filterModel';
import { Container, HeaderRow, ValuePart } from './rows.styled';

export type FilterRowProps = {
  filters: readonly FundScreenerFilterDefinition[];
  onChange: (values: string[], key: string) => void;
  selected: FundScreenerFilterSelection;
};

const ARTICLE_9 = 'ARTICLE_9';
const INDEX = 'INDEX';
const groupOf = (filters: readonly FundScreenerFilterDefinition[], key: string) =>
  filters.find((group) => group.key === key);

// A row turning one value of a group on and off; greyed out while the group does not offer it.
const singleValueFilter = ({
  at,
  displayName,
  groupKey,
  id,
  title,
  value,
}: {
  at: 'start' | 'end';
  displayName: string;
  groupKey: string;
  id: string;
  title: () => string;
  value: string;
}) => {
  const Row = memo(({ filters, onChange, selected }: FilterRowProps) => {
    const group = groupOf(filters, groupKey);
    if (!group) return null;
    const chosen = selected[groupKey] ?? [];
    const isOn = chosen.includes(value);
    const added = at === 'start' ? [value, ...chosen] : [...chosen, value];
    return (
      <PickerListItem
        id={id}
        title={title()}
        isSelected={isOn}
        disabled={!group.items.some((item) => item.key === value)}
        onPress={() => onChange(isOn ? chosen.filter((other) => other !== value) : added, groupKey)}
      />
    );
  });
  Row.displayName = displayName;
  return Row;
};

// Most sustainable: "ARTICLE_9" of the disclosure group, put first.
export const FundMostSustainableFilter = singleValueFilter({
  at: 'start',
  displayName: 'FundMostSustainableFilter',
  groupKey: FUND_SCREENER_FILTERS.MOST_SUSTAINABLE,
  id: FUND_SCREENER_FILTERS.MOST_SUSTAINABLE,
  title: () => t('FUND_SCREENER_FILTER_MOST_SUSTAINABLE'),
  value: ARTICLE_9,
});

// Index funds: "INDEX" of the fund-type group, put last.
export const IndexFundsFilter = singleValueFilter({
  at: 'end',
  displayName: 'IndexFundsFilter',
  groupKey: FUND_SCREENER_FILTERS.FUND_TYPE,
  id: INDEX,
  title: () => t('FUNDS_SCREENER_FILTERS_INDEX_FUND_TYPE'),
  value: INDEX,
});

// The header's value: one choice by its title, several by their number.
export const getSelectedTitle = (
  selected: string | readonly string[] | undefined,
  items: readonly FilterItem[],
): string | undefined => {
  const titleOf = (key: string) => items.find((item) => item.key === key)?.title;
  if (typeof selected === 'string') return titleOf(selected);
  if (!selected || selected.length === 0) return undefined;
  if (selected.length > 1) return `(${selected.length})`;
  return titleOf(selected[0]);
};

export type AccordionSection = {
  key: string;
  title: string;
  items: readonly FilterItem[];
  selected: string | readonly string[];
};

const ValueText = ({ value }: { value: string }) => {
  const { colors, layout } = useAppTheme();
  return (
    <Typography.Primary
      fontWeight="bold"
      color={colors.neutral.text.default}
      numberOfLines={1}
      style={{ marginRight: layout.x2, flexShrink: 1 }}
    >
      {value}
    </Typography.Primary>
  );
};

export const AccordionSectionHeader = memo(
  ({
    content,
    index,
    isActive = false,
  }: {
    content: AccordionSection;
    index: number;
    isActive?: boolean;
  }) => {
    const { colors } = useAppTheme();
    const isEmpty = content.items.length === 0;
    const value =
      getSelectedTitle(content.selected, content.items) ??
      t('FUNDS_SCREENER_FILTERS_ALL', { context: content.key });
    return (
      <View>
        {index !== 0 ? <DividerHorizontal /> : null}
        <HeaderRow $dimmed={isEmpty}>
          <Typography.Primary color={colors.neutral.text.weak}>{content.title}</Typography.Primary>
          <ValuePart>
            <ValueText value={value} />
            <ChevronAnimated direction={isActive ? 'up' : 'down'} disabled={isEmpty} />
          </ValuePart>
        </HeaderRow>
        {isActive ? <DividerHorizontal /> : null}
      </View>
    );
  },
);
AccordionSectionHeader.displayName = 'AccordionSectionHeader';

// Groups the accordion shows: all offered but the management company (it has its own row) and,
// for exchange-traded funds, the disclosure article.
const accordionGroups = (
  screenerType: FundScreenerFilterType,
  filters: readonly FundScreenerFilterDefinition[],
) =>
  filters.filter(
    (group) =>
      group.key !== FUND_SCREENER_FILTERS.FUND_BRANDING_COMPANY &&
      (screenerType === FundScreenerFilterType.FUND ||
        group.key !== FUND_SCREENER_FILTERS.FUND_SUSTAINABLE),
  );

export const AccordionFiltersSection = ({
  screenerType,
  filters,
  onChange,
  selected,
}: FilterRowProps & { screenerType: FundScreenerFilterType }) => {
  // Several groups may stand open at once; what is open lasts while the screen does.
  const [open, setOpen] = useState<readonly string[]>([]);
  const toggle = useCallback(
    (key: string) =>
      setOpen((current) =>
        current.includes(key) ? current.filter((entry) => entry !== key) : [...current, key],
      ),
    [],
  );
  return (
    <View>
      {accordionGroups(screenerType, filters).map((group, index) => {
        const content = { ...group, selected: selected[group.key] ?? [] };
        const isActive = open.includes(group.key);
        const isEmpty = group.items.length === 0;
        return (
          <Fragment key={group.key}>
            <TouchableWithFeedback
              accessibilityRole="button"
              accessibilityState={{ expanded: isActive, disabled: isEmpty }}
              disabled={isEmpty}
              testID={`filter-group-${group.key}`}
              onPress={() => toggle(group.key)}
            >
              <AccordionSectionHeader content={content} index={index} isActive={isActive} />
            </TouchableWithFeedback>
            {isActive ? (
              <MultiSelectList
                items={group.items}
                selected={selected[group.key] ?? []}
                section={group.key}
                onChange={onChange as (values: string[], section?: string) => void}
              />
            ) : null}
          </Fragment>
        );
      })}
    </View>
  );
};

// The management company: one choice, made in a picker of its own.
export const FundManagementCompanyFilter = ({
  filters,
  onChange,
  selected,
}: FilterRowProps & { screenerType: FundScreenerFilterType }) => {
  const { colors } = useAppTheme();
  const navigator = useAppNavigator();
  const key = FUND_SCREENER_FILTERS.FUND_BRANDING_COMPANY;
  const group = groupOf(filters, key);
  if (!group) return null;
  const chosen = selected[key] ?? [];
  const value =
    getSelectedTitle(chosen, group.items) ?? t('FUNDS_SCREENER_FILTERS_ALL', { context: key });
  return (
    <View>
      <DividerHorizontal />
      <Container
        accessibilityRole="button"
        testID="filter-management-company"
        onPress={() =>
          navigator.push({
            screen: 'FundManagementCompany',
            params: { filter: { key, items: group.items }, selected: chosen, onChange },
          })
        }
      >
        <Typography.Primary color={colors.neutral.text.weak}>{group.title}</Typography.Primary>
        <ValuePart>
          <ValueText value={value} />
          <ChevronAnimated direction="right" />
        </ValuePart>
      </Container>
    </View>
  );
};
