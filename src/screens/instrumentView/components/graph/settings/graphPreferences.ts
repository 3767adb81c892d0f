import { GraphMode } from '../../../../../constants/domain';
import {
  BID_PRICE_ETP_KEY,
  DISPLAY_TRANSACTION_EVENT_IN_GRAPHS,
  GRID_LINES_PREFERENCE_KEY,
  HISTORICAL_EVENTS_PREFERENCE_KEY,
  INSTRUMENT_GRAPH_MODE_PREFERENCE_KEY,
  VOLUME_BAR_PREFERENCE_KEY,
} from '../../../../../store/userPreferences';
import { useUserPreference } from '../../../../../store/userPreferences/useUserPreference';

// A stored value of another kind reads as the default.
const useBooleanPreference = (
  key: string,
  defaultValue: boolean,
): [boolean, (value: boolean) => void] => {
  const [value, setValue] = useUserPreference<boolean>(key, defaultValue);
  return [typeof value === 'boolean' ? value : defaultValue, setValue];
};

export const useBidPricePreference = () => useBooleanPreference(BID_PRICE_ETP_KEY, true);
export const useGridLinesPreference = () => useBooleanPreference(GRID_LINES_PREFERENCE_KEY, false);
export const useHistoricalEventsPreference = () =>
  useBooleanPreference(HISTORICAL_EVENTS_PREFERENCE_KEY, false);
export const useTransactionEventsPreference = () =>
  useBooleanPreference(DISPLAY_TRANSACTION_EVENT_IN_GRAPHS, false);
export const useVolumeBarPreference = () => useBooleanPreference(VOLUME_BAR_PREFERENCE_KEY, false);

export const useGraphModePreference = (): [GraphMode, (mode: GraphMode) => void] => {
  const [mode, setMode] = useUserPreference<GraphMode>(
    INSTRUMENT_GRAPH_MODE_PREFERENCE_KEY,
    GraphMode.Line,
  );
  return [mode === GraphMode.Candlestick ? GraphMode.Candlestick : GraphMode.Line, setMode];
};
