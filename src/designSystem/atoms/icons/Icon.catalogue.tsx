import React, { useMemo, useState } from 'react';
import { TextInput, View } from 'react-native';
import { Text } from '../Text';
import { Icon, iconKeys, type IconKey } from '.';
import { useAppTheme } from '../../../theme';
import { styles } from './Icon.catalogue.styled';

const splitKey = (key: string) => {
  const match = /^(.*?)(\d+)$/.exec(key);
  return match ? { name: match[1], size: Number(match[2]) } : { name: key, size: 0 };
};

// Every member of the icon family, a row per icon name with its sizes side by side.
export const groupIconKeys = (filter: string) => {
  const needle = filter.trim().toLowerCase();
  const rows = new Map<string, IconKey[]>();
  for (const key of [...iconKeys].sort()) {
    if (needle && !key.toLowerCase().includes(needle)) continue;
    const { name } = splitKey(key);
    rows.set(name, [...(rows.get(name) ?? []), key]);
  }
  for (const keys of rows.values()) keys.sort((a, b) => splitKey(a).size - splitKey(b).size);
  return [...rows.entries()];
};

// The icon sheet of the catalogue: every member, filtered by a part of its name.
export const IconCatalogue = () => {
  const theme = useAppTheme();
  const [filter, setFilter] = useState('');
  const rows = useMemo(() => groupIconKeys(filter), [filter]);
  return (
    <View style={styles.container}>
      <TextInput
        value={filter}
        onChangeText={setFilter}
        placeholder="Filter icons"
        autoCapitalize="none"
        autoCorrect={false}
        testID="icon-catalogue-filter"
        style={[
          styles.filter,
          {
            borderColor: theme.colors.neutral.border.default,
            color: theme.colors.neutral.text.default,
          },
        ]}
      />
      <Text testID="icon-catalogue-count">{`${rows.reduce((n, [, keys]) => n + keys.length, 0)} icons`}</Text>
      <View testID="icon-catalogue-sheet" style={styles.sheet}>
        {rows.map(([name, keys]) => (
          <View key={name} style={[styles.row, { borderColor: theme.colors.neutral.border.weak }]}>
            <Text style={styles.name}>{name}</Text>
            <View style={styles.members}>
              {keys.map((key) => {
                const Member = Icon[key];
                return (
                  <View key={key} style={styles.member} testID={`icon-${key}`}>
                    <View style={styles.canvas}>
                      <Member />
                    </View>
                    <Text style={[styles.key, { color: theme.colors.neutral.text.weak }]}>
                      {key}
                    </Text>
                  </View>
                );
              })}
            </View>
          </View>
        ))}
      </View>
    </View>
  );
};
