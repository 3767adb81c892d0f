import React, { type ReactNode } from 'react';
import { Text as PlatformText, View } from 'react-native';
import { Spacer } from '../../designSystem/atoms/spacer';
import { Text } from '../../designSystem/atoms/Text';

// Fixed sample cases of an entry's Overview, each under its caption in plain text and followed
// by a gap.
export const CaptionedCases = <C extends { caption: string }>({
  cases,
  render,
}: {
  cases: readonly C[];
  render: (shown: C) => ReactNode;
}) => (
  <>
    {cases.map((shown) => (
      <View key={shown.caption}>
        <PlatformText>{shown.caption}</PlatformText>
        <Spacer.Y2 />
        {render(shown)}
        <Spacer.Y4 />
      </View>
    ))}
  </>
);

// The list entries' Overview cases: each caption in the app's secondary text, closer above its
// sample.
export const ListCases = <C extends { caption: string }>({
  cases,
  render,
}: {
  cases: readonly C[];
  render: (shown: C) => ReactNode;
}) => (
  <>
    {cases.map((shown) => (
      <View key={shown.caption}>
        <Text variant="secondary">{shown.caption}</Text>
        <Spacer.Y1 />
        {render(shown)}
        <Spacer.Y3 />
      </View>
    ))}
  </>
);
