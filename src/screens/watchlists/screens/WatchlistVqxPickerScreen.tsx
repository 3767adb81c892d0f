import React, { useCallback, useState } from 'react';
import { FlatList } from 'react-native';
import { Typography } from '../../../designSystem/atoms/Text';
import { ListItem } from '../../../designSystem/molecules/lists/ListItem';
import { Screen } from '../../../designSystem/molecules/Screen';
import { t } from '../../../i18n';
import { useScreenParams } from '../../../navigation/useRouteParam';
import { useAppSelector } from '../../../store/hooks';
import { useAppTheme } from '../../../theme';
import { isUserLoggedIn } from '../../login';
import type { MyWatchlist } from '../api/types';
import { isOrderBookId } from '../../../api/pathIds';
import {
  isWatchlistId,
  useAddToWatchlistMutation,
  useGetMyWatchlistsQuery,
  useRemoveFromWatchlistMutation,
} from '../api/watchlistApi';
import { LoggedOutState, WatchlistOverviewEmptyState } from '../components/states';
import { useCreateWatchlist } from '../hooks/useCreateWatchlist';
import { styles } from './WatchlistVqxPickerScreen.styled';

// One watchlist with its check: a tap adds the instrument or takes it out at once; the row
// takes no second tap while its request runs.
const PickerRow = ({ list, orderBookId }: { list: MyWatchlist; orderBookId: string }) => {
  const [add, adding] = useAddToWatchlistMutation();
  const [remove, removing] = useRemoveFromWatchlistMutation();
  const [failed, setFailed] = useState(false);
  const busy = adding.isLoading || removing.isLoading;
  const checked = list.hasOrderBook === true;
  const toggle = useCallback(async () => {
    if (busy || !isWatchlistId(list.id)) return;
    setFailed(false);
    const change = checked ? remove : add;
    try {
      await change({ watchlistId: list.id, orderBookId }).unwrap();
    } catch {
      setFailed(true);
    }
  }, [add, busy, checked, list.id, orderBookId, remove]);
  return (
    <ListItem.Checkbox
      text={list.name}
      subText={failed ? t('WATCHLIST_CHANGE_FAILED') : undefined}
      checked={checked}
      onPress={busy ? undefined : toggle}
    />
  );
};

// Which of the customer's watchlists hold an instrument; every change is made as it is chosen,
// so "Done" only closes.
export const WatchlistVqxPickerScreen = () => {
  const { orderBookId } = useScreenParams<'WatchlistVqxPicker'>();
  const loggedIn = useAppSelector(isUserLoggedIn);
  const { colors } = useAppTheme();
  const id = isOrderBookId(orderBookId) ? orderBookId : undefined;
  const { data, isLoading, isError } = useGetMyWatchlistsQuery(
    { orderBookId: id },
    { skip: !loggedIn || !id },
  );
  const { BottomSheetCreateWatchlist } = useCreateWatchlist();

  let body: React.ReactNode;
  if (!loggedIn) body = <LoggedOutState />;
  else if (!id || isError)
    body = (
      <Typography.Secondary color={colors.neutral.text.weak} style={styles.message}>
        {t('WATCHLIST_LOAD_FAILED')}
      </Typography.Secondary>
    );
  else if (isLoading || !data) body = null;
  else if (data.watchlists.length === 0) body = <WatchlistOverviewEmptyState />;
  else
    body = (
      <FlatList
        data={data.watchlists}
        keyExtractor={(list) => list.id}
        renderItem={({ item }) => <PickerRow list={item} orderBookId={id} />}
      />
    );

  return (
    <Screen testID="WatchlistVqxPickerScreen">
      {body}
      <BottomSheetCreateWatchlist />
    </Screen>
  );
};
