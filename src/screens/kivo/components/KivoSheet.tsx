import React, { type ReactNode } from 'react';
import { View } from 'react-native';
import { Text } from '../../../designSystem/atoms/Text';
import { AppBottomSheet } from '../../../designSystem/molecules/bottomSheet';
import { useAppTheme } from '../../../theme';
import { CenterAlignContainer, styles } from './KivoSheet.styled';

type KivoSheetProps = {
  visible: boolean;
  onRequestClose: () => void;
  title: string;
  description: ReactNode;
  illustration?: ReactNode;
  buttons: ReactNode;
  testID: string;
};

// The layout every authenticator sheet shares: a centred column above the buttons.
export const KivoSheet = ({
  visible,
  onRequestClose,
  title,
  description,
  illustration,
  buttons,
  testID,
}: KivoSheetProps) => {
  const { colors, layout } = useAppTheme();
  return (
    <AppBottomSheet visible={visible} onRequestClose={onRequestClose} testID={testID}>
      <View
        style={[
          styles.content,
          {
            marginHorizontal: layout.screenMargin + layout.x6,
            backgroundColor: colors.neutral.background_weak,
          },
        ]}
      >
        {illustration ? (
          <CenterAlignContainer testID={`${testID}Illustration`}>
            {illustration}
          </CenterAlignContainer>
        ) : null}
        <Text
          variant="primary"
          fontWeight="bold"
          style={styles.centredText}
          accessibilityRole="header"
        >
          {title}
        </Text>
        <Text variant="secondary" color={colors.neutral.text_weak} style={styles.centredText}>
          {description}
        </Text>
      </View>
      <View style={[styles.buttons, { marginHorizontal: layout.screenMargin + layout.x4 }]}>
        {buttons}
      </View>
    </AppBottomSheet>
  );
};
