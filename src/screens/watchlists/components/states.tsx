import React, { type ComponentType } from 'react';
import { View } from 'react-native';
import { Pictogram } from '../../../designSystem/atoms/pictograms/Pictogram';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Typography } from '../../../designSystem/atoms/Text';
import { PillButton } from '../../../designSystem/molecules/buttons/PillButton/PillButton';
import { t } from '../../../i18n';
import { useAppNavigator } from '../../../navigation/useAppNavigator';
import { useAppTheme } from '../../../theme';
import { TrackingEvent } from '../../../tracking';
import { useAnalyticsTracking } from '../../../tracking/useAnalyticsTracking';
import { useCreateWatchlist } from '../hooks/useCreateWatchlist';
import { styles } from './states.styled';

type StateProps = {
  testID: string;
  Picture: ComponentType;
  title: string;
  text: string;
  Button: typeof PillButton.Primary;
  buttonText: string;
  onPress: () => void;
};

// The full-width frame of the watchlist states: a picture, a title, a text and one button.
const WatchlistState = ({
  testID,
  Picture,
  title,
  text,
  Button,
  buttonText,
  onPress,
}: StateProps) => {
  const { layout } = useAppTheme();
  return (
    <View testID={testID}>
      <Spacer.Y24 />
      <View style={[styles.block, { marginTop: layout.y4, paddingHorizontal: layout.y12 }]}>
        <Picture />
        <Spacer.Y8 />
        <Typography.Primary fontWeight="bold" style={styles.centred}>
          {title}
        </Typography.Primary>
        <Spacer.Y2 />
        <Typography.Secondary style={styles.centred}>{text}</Typography.Secondary>
        <Spacer.Y4 />
        <Button text={buttonText} onPress={onPress} />
      </View>
    </View>
  );
};

// A watchlist without instruments.
export const EmptyState = ({ action }: { action: () => void }) => (
  <WatchlistState
    testID="watchlist-empty-state"
    Picture={Pictogram.CreateWatchlist196}
    title={t('WATCHLIST_EMPTY_STATE_TITLE')}
    text={t('WATCHLIST_EMPTY_STATE_TEXT')}
    Button={PillButton.Secondary}
    buttonText={t('WATCHLIST_CTA_FOOTER_SEARCH_TITLE')}
    onPress={action}
  />
);

export const LoggedOutState = () => {
  const { openLogin } = useAppNavigator();
  const track = useAnalyticsTracking({
    event: TrackingEvent.BUTTON,
    label: 'watchlist data',
    description: 'login',
  });
  return (
    <WatchlistState
      testID="watchlist-logged-out"
      Picture={Pictogram.Watchlists196}
      title={t('LOGIN_TO_SEE_WATCHLISTS')}
      text={t('WATCHLISTS_ONLY_ACCESSIBLE_FOR_CUSTOMERS')}
      Button={PillButton.Primary}
      buttonText={t('LOGIN_VIEW_LOGIN')}
      onPress={() => {
        track();
        openLogin();
      }}
    />
  );
};

export const WatchlistOverviewEmptyState = () => {
  const { onCreateWatchlist } = useCreateWatchlist();
  return (
    <WatchlistState
      testID="watchlist-overview-empty-state"
      Picture={Pictogram.CreateWatchlist196}
      title={t('WATCHLIST_OVERVIEW_EMPTY_STATE_TITLE')}
      text={t('WATCHLIST_EMPTY_STATE_TEXT')}
      Button={PillButton.Secondary}
      buttonText={t('WATCHLIST_BUTTONS_ADD_ACCESSIBILITY_LABEL')}
      onPress={onCreateWatchlist}
    />
  );
};
