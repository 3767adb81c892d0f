import React, { useMemo, useState, type ReactElement } from 'react';
import { FlatList, TextInput, View } from 'react-native';
import { CATALOGUE_DEFAULT_FOREGROUND } from '../../../../dev/catalogue/entryFormat';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { Text } from '../../../atoms/Text';
import { Icon } from '../../../atoms/icons/Icon';
import { Spacer } from '../../../atoms/spacer';
import { IconBadge } from './IconBadge';
import { styles } from './IconBadge.catalogue.styled';

// The parts of the icon-badge catalogue entry.

type Colours = { backgroundColor?: string; iconColor?: string };

// A theme colour by "group.token", else the plain colour given.
const themeColour = (
  colors: Record<string, unknown>,
  name: string | undefined,
  fallback: string | undefined,
): string | undefined => {
  if (!name) return fallback;
  const [group, token] = name.split('.');
  if (!group || !token || !(group in colors)) return fallback;
  const tokens = colors[group];
  if (typeof tokens !== 'object' || tokens === null) {
    console.error('Theme color not found:', name);
    return fallback;
  }
  const found = (tokens as Record<string, unknown>)[token];
  return token in tokens && typeof found === 'string' ? found : fallback;
};

export const ThemeColorWrapper = ({
  backgroundThemeColor,
  iconThemeColor,
  backgroundColor,
  iconColor,
  children,
}: Colours & {
  backgroundThemeColor?: string;
  iconThemeColor?: string;
  children: (colours: Colours) => ReactElement;
}) => {
  const { colors } = useAppTheme();
  const table = colors as unknown as Record<string, unknown>;
  return children({
    backgroundColor: themeColour(table, backgroundThemeColor, backgroundColor),
    iconColor: themeColour(table, iconThemeColor, iconColor),
  });
};

type IconName = keyof typeof Icon;
const ICON_NAMES = (Object.keys(Icon) as IconName[]).sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));

// The icon names kept by a search, in plain text order.
export const iconsMatching = (search: string): IconName[] => {
  const wanted = search.toLowerCase();
  return ICON_NAMES.filter((name) => name.toLowerCase().includes(wanted));
};

const SIZES = [48, 32, 24] as const;

export const renderIconRow = ({ item, ...colours }: { item: IconName } & Colours) => {
  const Shown = Icon[item];
  return (
    <View style={styles.row} testID={`icon-badge-row-${item}`}>
      <View style={styles.name}>
        <Text variant="primary" fontWeight="bold">
          {item}
        </Text>
      </View>
      <Shown color={colours.iconColor} />
      {SIZES.map((size) => (
        <View key={size} style={styles.cell}>
          <Text variant="tertiary">{`${size}px`}</Text>
          <IconBadge size={size} Icon={Shown} {...colours} />
        </View>
      ))}
    </View>
  );
};

export const IconBadgeBrowser = ({ iconColor, backgroundColor }: Colours) => {
  const { colors } = useAppTheme();
  const [search, setSearch] = useState('');
  const data = useMemo(() => iconsMatching(search), [search]);
  return (
    <View style={styles.fill}>
      <Text variant="h1">Icon Badge Browser</Text>
      <Spacer.Y3 />
      <TextInput
        testID="icon-badge-search"
        accessibilityLabel="Search icons"
        placeholder="Search icons..."
        placeholderTextColor={CATALOGUE_DEFAULT_FOREGROUND}
        style={[
          styles.search,
          { borderColor: CATALOGUE_DEFAULT_FOREGROUND, color: colors.neutral.text_default },
        ]}
        value={search}
        onChangeText={setSearch}
      />
      <View style={styles.row}>
        {['Icon name', 'Icon', 'Icon Badge'].map((title) => (
          <Text key={title} variant="primary" fontWeight="bold">
            {title}
          </Text>
        ))}
      </View>
      <FlatList
        focusable
        data={data}
        initialNumToRender={20}
        keyExtractor={(name) => name}
        renderItem={({ item }) => renderIconRow({ item, iconColor, backgroundColor })}
      />
    </View>
  );
};

// Emoji by name; "None" stands for no emoji and gets no row.
export const EMOJI: readonly { name: string; emoji: string }[] = [
  { name: 'None', emoji: '' },
  { name: 'Rocket', emoji: '🚀' },
  { name: 'Money bag', emoji: '💰' },
  { name: 'Chart', emoji: '📈' },
  { name: 'Party', emoji: '🎉' },
  { name: 'Star', emoji: '⭐' },
  { name: 'Light bulb', emoji: '💡' },
];

const EMOJI_SIZES = [
  { size: 48, emojiSize: 24 },
  { size: 32, emojiSize: 16 },
  { size: 24, emojiSize: 12 },
] as const;

export const EmojiBadgeBrowser = ({ backgroundColor }: Pick<Colours, 'backgroundColor'>) => (
  <View style={styles.fill}>
    <Text variant="h1">Emoji Badge Browser</Text>
    <Spacer.Y3 />
    <View style={styles.row}>
      <View style={styles.name}>
        <Text variant="primary" fontWeight="bold">
          Emoji
        </Text>
      </View>
      {SIZES.map((size) => (
        <View key={size} style={styles.cell}>
          <Text variant="tertiary">{`${size}px`}</Text>
          <View />
        </View>
      ))}
    </View>
    {EMOJI.filter(({ name }) => name !== 'None').map(({ name, emoji }) => (
      <View key={name} style={styles.row} testID={`emoji-badge-row-${name}`}>
        <View style={styles.name}>
          <Text variant="primary">{name}</Text>
          <Text variant="tertiary">{emoji}</Text>
        </View>
        {EMOJI_SIZES.map(({ size, emojiSize }) => (
          <View key={size} style={styles.cell}>
            <IconBadge
              size={size}
              emoji={emoji}
              emojiSize={emojiSize}
              backgroundColor={backgroundColor}
            />
          </View>
        ))}
      </View>
    ))}
  </View>
);
