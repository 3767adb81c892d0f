/*
 * Lets a developer type an address and open it in the in-app browser. A press passes the text
 * through httpsAddress, and only an accepted result goes on to WebBrowser. A refusal and a failed
 * opening both end up in the one problem text below the button.
 */
import React, { memo, useState } from 'react';
import { View } from 'react-native';
import * as WebBrowser from 'expo-web-browser';
import { Spacer } from '../../designSystem/atoms/spacer';
import { Typography } from '../../designSystem/atoms/Text';
import { Button } from '../../designSystem/molecules/buttons/Button/Button';
import { TextInput } from '../../designSystem/molecules/inputs';
import { Screen } from '../../designSystem/molecules/Screen';
import { useAppTheme } from '../../theme';

// Only web pages open in the in-app tabs; anything else is refused before the browser sees it.
export const httpsAddress = (text: string): string | undefined => {
  try {
    const url = new URL(text.trim());
    // Returns the parsed form and not the typed text. A wrong protocol and text the constructor
    // throws on both give undefined, so the caller has one refusal to handle.
    return url.protocol === 'https:' ? url.toString() : undefined;
  } catch {
    return undefined;
  }
};

export const CustomTabsDeveloperScreen = memo(() => {
  const { layout, colors } = useAppTheme();
  const [address, setAddress] = useState('https://');
  const [problem, setProblem] = useState<string | null>(null);
  const open = () => {
    const url = httpsAddress(address);
    if (!url) {
      setProblem('Enter an https address');
      return;
    }
    // Clears the message of an earlier attempt first; otherwise an old refusal would stay on
    // screen after a good address.
    setProblem(null);
    WebBrowser.openBrowserAsync(url).catch(() => setProblem('The browser could not open it'));
  };
  return (
    <Screen
      testID="CustomTabsDevScreen"
      style={{ padding: layout.screenMargin, backgroundColor: colors.error.background_weak }}
    >
      <TextInput
        label="Address"
        value={address}
        onChangeText={setAddress}
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType="url"
      />
      <Spacer.Y4 />
      <Button.Primary text="Open in custom tab" onPress={open} />
      {problem ? (
        <View>
          <Spacer.Y2 />
          <Typography.Secondary color={colors.error.text_default}>{problem}</Typography.Secondary>
        </View>
      ) : null}
    </Screen>
  );
});
CustomTabsDeveloperScreen.displayName = 'CustomTabsDeveloperScreen';
