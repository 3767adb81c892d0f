import React, { useCallback, useMemo, useState } from 'react';
import { RefreshControl, ScrollView, SectionList, View } from 'react-native';
import { Button } from '../../../designSystem/molecules/buttons';
import { AppBottomSheet } from '../../../designSystem/molecules/bottomSheet';
import { ActivityIndicator } from '../../../designSystem/molecules/indicators/ActivityIndicator/ActivityIndicator';
import { ListItem } from '../../../designSystem/molecules/lists/ListItem';
import { ListSectionHeaderDate } from '../../../designSystem/molecules/lists/ListSectionHeaderDate';
import { PageLoadErrorView } from '../../../designSystem/molecules/pageState';
import { LogInPrompt } from '../../../components/LogInPrompt';
import { APP_VISIT_SCREEN } from '../../../experiments/flags';
import { useScreenVisitConversion } from '../../../experiments/useDecision';
import { t } from '../../../i18n';
import { useAppNavigator } from '../../../navigation/useAppNavigator';
import { useAppSelector } from '../../../store/hooks';
import { useAppTheme } from '../../../theme/useAppTheme';
import { NEWS_TYPES, newsTypeKey } from '../../instrumentView';
import { isUserLoggedIn } from '../../login';
import { VqxNewsItem, EmptyState } from '../../news';
import { Filters } from './Filters';
import { useNewsMainPreview } from './useNewsMainPreview';
import { styles } from './VqxMarketNewsTab.styled';
import { dropFailure } from '../../../utils/droppedFailure';

const ALL_TYPES = Object.values(NEWS_TYPES);

type SheetProps = {
  visible: boolean;
  chosen: readonly string[];
  onApply: (types: readonly string[]) => void;
  onClose: () => void;
};

// The news types to show; none chosen means every type.
const NewsTypeSheet = ({ visible, chosen, onApply, onClose }: SheetProps) => {
  const { layout } = useAppTheme();
  const [draft, setDraft] = useState<readonly string[]>(chosen);
  // Each opening, and a new choice while open, starts the draft from what is chosen.
  const [shownFor, setShownFor] = useState({ visible, chosen });
  if (shownFor.visible !== visible || shownFor.chosen !== chosen) {
    setShownFor({ visible, chosen });
    if (visible) setDraft(chosen);
  }
  return (
    <AppBottomSheet
      visible={visible}
      onRequestClose={onClose}
      title={t('MARKET_NEWS_FILTER_TYPES_TITLE')}
      testID="market-news-type-sheet"
    >
      <View style={{ paddingVertical: layout.y2 }}>
        {ALL_TYPES.map((type) => (
          <ListItem.Checkbox
            key={type}
            text={t(newsTypeKey(type))}
            checked={draft.includes(type)}
            onPress={(checked) =>
              setDraft((current) =>
                checked ? [...current, type] : current.filter((item) => item !== type),
              )
            }
          />
        ))}
      </View>
      <View style={{ paddingVertical: layout.y6, paddingHorizontal: layout.screenMargin }}>
        <Button.Primary
          text={t('DONE')}
          onPress={() => onApply(ALL_TYPES.filter((type) => draft.includes(type)))}
        />
      </View>
    </AppBottomSheet>
  );
};

// The market's news by day, with quick filters, news types and paging.
const MarketNewsList = () => {
  const {
    activeFilterKey,
    activeNewsTypes,
    error,
    isFetching,
    isLoading,
    newsPreview,
    onEndReached,
    onRefresh,
    setActiveFilterKey,
    setActiveNewsTypes,
  } = useNewsMainPreview();
  const [sheetOpen, setSheetOpen] = useState(false);
  const { push } = useAppNavigator();
  useScreenVisitConversion(APP_VISIT_SCREEN.marketNews);

  // The pull's spinner shows until the reload it asked for has answered.
  const [refreshing, setRefreshing] = useState(false);
  const [wasFetching, setWasFetching] = useState(isFetching);
  if (wasFetching !== isFetching) {
    setWasFetching(isFetching);
    if (!isFetching) setRefreshing(false);
  }
  const refresh = useCallback(() => {
    setRefreshing(true);
    onRefresh().catch(dropFailure('refresh'));
  }, [onRefresh]);

  const sections = useMemo(
    () => newsPreview.map((group) => ({ key: group.date, date: group.date, data: group.data })),
    [newsPreview],
  );
  const openArticle = useCallback(
    (vqxNewsId: string) => push({ screen: 'VqxNewsView', params: { vqxNewsId } }),
    [push],
  );

  const body = () => {
    if (isLoading) return <ActivityIndicator />;
    if (error && sections.length === 0) return <PageLoadErrorView onReload={refresh} />;
    return null;
  };
  return (
    <View style={styles.fill} testID="market-news-tab">
      <SectionList
        testID="market-news-list"
        sections={sections}
        keyExtractor={(item) => item.id}
        ListHeaderComponent={
          <Filters
            activeFilterKey={activeFilterKey}
            onOpenFilterSheetPress={() => setSheetOpen(true)}
            onQuickFilterPress={setActiveFilterKey}
          />
        }
        renderSectionHeader={({ section }) => <ListSectionHeaderDate date={section.date} />}
        renderItem={({ item }) => <VqxNewsItem item={item} onPress={openArticle} />}
        ListEmptyComponent={body() ?? <EmptyState activeFilterKey={activeFilterKey} />}
        ListFooterComponent={isFetching && !isLoading ? <ActivityIndicator /> : null}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        stickySectionHeadersEnabled={false}
        contentContainerStyle={styles.grow}
        refreshControl={
          <RefreshControl refreshing={refreshing && !isLoading} onRefresh={refresh} />
        }
      />
      <NewsTypeSheet
        visible={sheetOpen}
        chosen={activeNewsTypes}
        onApply={(types) => {
          setActiveNewsTypes(types);
          setSheetOpen(false);
        }}
        onClose={() => setSheetOpen(false)}
      />
    </View>
  );
};

// The news service answers only a logged-in customer: a visitor is asked to log in instead.
export const VqxMarketNewsTab = () => {
  const loggedIn = useAppSelector(isUserLoggedIn);
  const { openLogin } = useAppNavigator();
  if (loggedIn) return <MarketNewsList />;
  return (
    <ScrollView testID="market-news-tab" contentContainerStyle={styles.visitor}>
      <LogInPrompt
        testID="MarketNewsLoggedOutState"
        title={t('MARKET_NEWS_LOGGED_OUT_STATE_TITLE')}
        description={t('MARKET_NEWS_LOGGED_OUT_STATE_DESCRIPTION')}
        buttonText={t('MARKET_NEWS_LOGGED_OUT_STATE_LOGIN_BUTTON_TEXT')}
        trackingLabel="market news"
        onLogIn={openLogin}
      />
    </ScrollView>
  );
};
