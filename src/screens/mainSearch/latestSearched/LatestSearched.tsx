/*
 * Shows the items opened from the search before, each with a remove button, above the most-bought
 * list. The entries come from the stored preference and carry no kind, so type guards decide both
 * how a row looks and which screen it opens. Opening an item other than an app feature also writes
 * it back to the front of the preference, and removing one writes the list without it. App
 * features have their own row, which opens them through openAppFeature.
 */
import React, { useCallback } from 'react';
import { ScrollView, View } from 'react-native';
import { Icon } from '../../../designSystem/atoms/icons';
import { Text } from '../../../designSystem/atoms/Text';
import { TouchableWithFeedback } from '../../../designSystem/atoms/touchables';
import { ListItem } from '../../../designSystem/molecules/lists/ListItem';
import { InstrumentGroupType } from '../../../constants/domain';
import { t } from '../../../i18n';
import { useAppNavigator } from '../../../navigation/useAppNavigator';
import { useAppSelector } from '../../../store/hooks';
import { useAppTheme, useThemedStyles } from '../../../theme';
import { isUserLoggedIn } from '../../login';
import { SearchItemIconFlag } from './SearchItemIconFlag';
import { getAppFeatureByName, openAppFeature } from '../appFeatures/appFeatures';
import { MostBought } from '../mostBought/MostBought';
import {
  isLatestSearchedAppFeature,
  isLatestSearchedIndicator,
  isLatestSearchedInstrument,
  isLatestSearchedPeerhollowGroup,
  isLatestSearchedPeerhollowProfile,
  type LatestSearchedEntry,
} from './latestSearchedEntries';
import { useLatestSearchPreference } from './useLatestSearchPreference';
import { itemStyles, panelStyles, styles } from './LatestSearched.styled';

/**
 * The padding belongs to the touchable and not to a wrapper, so it enlarges the area that reacts
 * to a tap around the small cross.
 */
export const RemoveFromLatestSearchedIcon = ({
  onPress,
  testID,
  accessibilityLabel,
}: {
  onPress: () => void;
  testID?: string;
  accessibilityLabel?: string;
}) => {
  const { colors, layout } = useAppTheme();
  return (
    <TouchableWithFeedback
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={{
        paddingRight: layout.screenMargin,
        paddingLeft: layout.x2,
        paddingVertical: layout.y2,
      }}
    >
      <Icon.Cross16 color={colors.neutral.icon.weak} />
    </TouchableWithFeedback>
  );
};

/**
 * The entry stores just a name. Title and icon are looked up in the current feature table, so they
 * follow the app's language and version and not the moment of storing.
 */
export const AppFeatureLatestSearchedItem = ({
  name,
  onPress,
  onDeletePress,
}: {
  name: string;
  onPress?: () => void;
  onDeletePress: () => void;
}) => {
  const navigator = useAppNavigator();
  const loggedIn = useAppSelector(isUserLoggedIn);
  const feature = getAppFeatureByName(name);
  // A name the table does not know gives no row at all, remove button included.
  if (!feature) return null;
  const title = t(feature.result.title);
  return (
    <View style={styles.line}>
      <View style={styles.grow}>
        <ListItem.None
          text={title}
          BadgeIcon={feature.result.Icon}
          onPress={() => {
            onPress?.();
            // The login state is passed along because some features need it: Withdrawals leads a
            // logged-out customer to the login instead of the feature.
            openAppFeature(feature.result, { loggedIn, navigator });
          }}
        />
      </View>
      <RemoveFromLatestSearchedIcon
        onPress={onDeletePress}
        accessibilityLabel={t('LATEST_SEARCHED_REMOVE_ACCESSIBILITY', { name: title })}
      />
    </View>
  );
};

/**
 * Profiles and groups keep their name in fields of their own; the other kinds use name. A missing
 * one becomes an empty string, so the label and the icon still get a string.
 */
const nameOf = (entry: LatestSearchedEntry): string => {
  if (isLatestSearchedPeerhollowProfile(entry)) return entry.username;
  if (isLatestSearchedPeerhollowGroup(entry)) return entry.groupName ?? '';
  return (entry as { name?: string }).name ?? '';
};

export const LatestSearchedItem = ({
  entry,
  onPress,
}: {
  entry: LatestSearchedEntry;
  onPress?: () => void;
}) => {
  const rowStyles = useThemedStyles(itemStyles);
  const { push, navigate } = useAppNavigator();
  const { addToLatestSearch, removeFromLatestSearch } = useLatestSearchPreference();
  const remove = useCallback(() => removeFromLatestSearch(entry), [entry, removeFromLatestSearch]);
  const open = useCallback(() => {
    // The caller's handler runs before the preference is written and before the navigation starts.
    onPress?.();
    // Adding an entry that is already listed moves it to the front and makes no second copy.
    addToLatestSearch(entry);
    if (isLatestSearchedIndicator(entry)) {
      push({ screen: 'IndicatorView', params: { identifier: entry.indicatorId } });
    } else if (isLatestSearchedInstrument(entry)) {
      // A stored id may be text, while the screens are given a number: "5247" becomes 5247.
      const instrumentId = Number(entry.instrumentId);
      // Funds have a screen of their own; an instrument of another group type, or without one,
      // opens the general instrument screen.
      if (entry.instrumentGroupType === InstrumentGroupType.FND) {
        push({
          screen: 'Fund',
          params: {
            instrumentId,
            trackingInfo: instrumentId,
            orderBookId: entry.marketDataOrderBookId,
          },
        });
      } else {
        push({
          screen: 'InstrumentView',
          params: { instrumentId, orderBookId: entry.marketDataOrderBookId },
        });
      }
    } else if (isLatestSearchedPeerhollowProfile(entry)) {
      push({
        screen: 'PeerhollowProfile',
        params: { id: entry.profileId, username: entry.username, avatarUri: entry.avatarUri },
      });
    } else if (isLatestSearchedPeerhollowGroup(entry)) {
      // The stored fields are passed on as they are, and id is set after the spread so that
      // groupId wins over an id the entry might carry.
      navigate({ screen: 'PeerhollowGroup', params: { ...entry, id: entry.groupId } });
    }
  }, [addToLatestSearch, entry, navigate, onPress, push]);

  // This return comes after the hooks because React needs them called in the same order on each
  // render. The feature row gets onPress and remove but not open, since it does its own opening.
  if (isLatestSearchedAppFeature(entry)) {
    return (
      <AppFeatureLatestSearchedItem name={entry.name} onPress={onPress} onDeletePress={remove} />
    );
  }
  const name = nameOf(entry);
  // Profiles and groups are shown by name alone. The instrument type declares no country, which is
  // why the flag's code is read only if the key is there.
  const icon =
    isLatestSearchedInstrument(entry) || isLatestSearchedIndicator(entry) ? entry : undefined;
  return (
    <View style={styles.line}>
      <TouchableWithFeedback
        accessibilityRole="button"
        accessibilityLabel={name}
        onPress={open}
        style={rowStyles.row}
      >
        <View style={rowStyles.data}>
          {icon ? (
            <SearchItemIconFlag
              countryCode={'countryCode' in icon ? icon.countryCode : undefined}
              instrumentIcon={icon.instrumentIcon}
              name={name}
            />
          ) : null}
          <Text variant="secondary" fontWeight="bold" numberOfLines={1} style={rowStyles.name}>
            {name}
          </Text>
        </View>
      </TouchableWithFeedback>
      <RemoveFromLatestSearchedIcon
        onPress={remove}
        accessibilityLabel={t('LATEST_SEARCHED_REMOVE_ACCESSIBILITY', { name })}
      />
    </View>
  );
};

/**
 * The index keeps keys apart when ids repeat: instrument 7 and profile 7 at the top give "7-0" and
 * "7-1". It also means that a row whose position changes gets a new key and is mounted afresh.
 */
const keyOf = (entry: LatestSearchedEntry, index: number) => {
  const record = entry as Record<string, unknown>;
  const id =
    record.indicatorId ?? record.instrumentId ?? record.profileId ?? record.groupId ?? record.name;
  return `${String(id)}-${index}`;
};

// What the customer opened from the search before, newest first.
export const LatestSearched = ({ onPress }: { onPress?: () => void }) => {
  const panel = useThemedStyles(panelStyles);
  const { data } = useLatestSearchPreference();
  // Taps are handled while the keyboard is open, so the first tap on a row opens it instead of
  // just closing the keyboard. With no entries the heading is left out, but the most-bought list
  // stays.
  return (
    <ScrollView
      style={panel.container}
      keyboardShouldPersistTaps="handled"
      testID="latest-searched"
    >
      {data.length ? (
        <Text
          variant="secondary"
          fontWeight="bold"
          style={panel.heading}
          accessibilityRole="header"
        >
          {t('LATEST_SEARCHED_TITLE')}
        </Text>
      ) : null}
      <View testID="latest-searched-entries">
        {data.map((entry, index) => (
          <LatestSearchedItem key={keyOf(entry, index)} entry={entry} onPress={onPress} />
        ))}
      </View>
      <View style={panel.list}>
        <MostBought />
      </View>
    </ScrollView>
  );
};
