import React, {
  createContext,
  useContext,
  useMemo,
  useReducer,
  type Dispatch,
  type ReactNode,
} from 'react';
import { PriceTimeSeriesPeriod } from '../../../../components/graphs/periods';
import { t } from '../../../../i18n';
import { formatAbsoluteCompactDate, formatYearOfDate } from '../../../../i18n/formatting/dates';

export type PeriodEntry = {
  id: string;
  title: string;
  development?: number;
  accessibilityLabel: string;
};

export type KeyFiguresLineGraphState = {
  selectedGraphPeriod: PriceTimeSeriesPeriod;
  seenKeyFigures?: unknown;
  periods?: PeriodEntry[];
};

export const KEY_FIGURES_LINE_GRAPH_ACTION = {
  SET_SELECTED_GRAPH_PERIOD: 'SET_SELECTED_GRAPH_PERIOD',
  SET_SEEN_KEY_FIGURES: 'SET_SEEN_KEY_FIGURES',
  SET_PERIODS: 'SET_PERIODS',
} as const;

export type KeyFiguresLineGraphAction =
  | { type: 'SET_SELECTED_GRAPH_PERIOD'; payload: PriceTimeSeriesPeriod }
  | { type: 'SET_SEEN_KEY_FIGURES'; payload: unknown }
  | { type: 'SET_PERIODS'; payload?: PeriodEntry[] | null }
  | { type: string; payload?: unknown };

export const initialKeyFiguresLineGraphState: KeyFiguresLineGraphState = {
  selectedGraphPeriod: PriceTimeSeriesPeriod.OneYear,
  seenKeyFigures: undefined,
  periods: undefined,
};

export const keyFiguresLineGraphReducer = (
  state: KeyFiguresLineGraphState,
  action: KeyFiguresLineGraphAction,
): KeyFiguresLineGraphState => {
  switch (action.type) {
    case KEY_FIGURES_LINE_GRAPH_ACTION.SET_SELECTED_GRAPH_PERIOD:
      return { ...state, selectedGraphPeriod: action.payload as PriceTimeSeriesPeriod };
    case KEY_FIGURES_LINE_GRAPH_ACTION.SET_SEEN_KEY_FIGURES:
      return { ...state, seenKeyFigures: action.payload };
    case KEY_FIGURES_LINE_GRAPH_ACTION.SET_PERIODS:
      return { ...state, periods: (action.payload as PeriodEntry[] | null | undefined) ?? [] };
    default:
      return state;
  }
};

type ContextValue = {
  state: KeyFiguresLineGraphState;
  dispatch: Dispatch<KeyFiguresLineGraphAction>;
};

export const KeyFiguresLineGraphContext = createContext<ContextValue | null>(null);

export const KeyFiguresLineGraphProvider = ({ children }: { children?: ReactNode }) => {
  const [state, dispatch] = useReducer(keyFiguresLineGraphReducer, initialKeyFiguresLineGraphState);
  const value = useMemo(() => ({ state, dispatch }), [state]);
  return (
    <KeyFiguresLineGraphContext.Provider value={value}>
      {children}
    </KeyFiguresLineGraphContext.Provider>
  );
};

export const useKeyFiguresLineGraphContext = (): ContextValue => {
  const value = useContext(KeyFiguresLineGraphContext);
  if (!value) {
    throw new Error(
      'useKeyFiguresLineGraphContext must be used within a KeyFiguresLineGraphProvider',
    );
  }
  return value;
};

export const getPeriods = (
  periodIds: readonly string[] | null | undefined,
  developments?: Readonly<Record<string, number | undefined>> | null,
): PeriodEntry[] | undefined =>
  periodIds?.map((id) => ({
    id,
    title: t('TIME_PERIODS', { context: id }),
    development: developments?.[id],
    accessibilityLabel: t('PERIOD_PICKER_PERIOD_TITLE', { context: id }),
  }));

// "12 Mar 2024": the compact date and its year.
export const getDisplayTime = (date: Date | string | number, locale: string) =>
  `${formatAbsoluteCompactDate({ date, locale })} ${formatYearOfDate({ date })}`;
