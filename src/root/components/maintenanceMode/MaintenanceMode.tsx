import React from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Typography } from '../../../designSystem/atoms/Text';
import { Screen } from '../../../designSystem/molecules/Screen';
import { useAppSelector } from '../../../store/hooks';
import {
  getMaintenanceModeDescription,
  getMaintenanceModeTitle,
} from '../../../store/maintenanceMode';
import { isDarkTheme } from '../../../theme/themes';
import { useAppTheme } from '../../../theme/useAppTheme';
import { MaintenancePicture } from './MaintenancePicture';
import { styles } from './MaintenanceMode.styled';

// Shown instead of the whole app while the maker announces maintenance or an incident.
export const MaintenanceMode = () => {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const title = useAppSelector(getMaintenanceModeTitle);
  const description = useAppSelector(getMaintenanceModeDescription);
  return (
    <Screen testID="MaintenanceMode">
      <View
        style={[
          styles.content,
          {
            paddingTop: insets.top,
            paddingBottom: insets.bottom,
            paddingHorizontal: theme.layout.screenMargin,
          },
        ]}
      >
        <MaintenancePicture dark={isDarkTheme(theme.id)} />
        <Spacer.Y8 />
        {title ? (
          <Typography.Header3 accessibilityRole="header" style={styles.centred}>
            {title}
          </Typography.Header3>
        ) : null}
        <Spacer.Y4 />
        {description ? (
          <Typography.Primary style={styles.centred}>{description}</Typography.Primary>
        ) : null}
      </View>
    </Screen>
  );
};
