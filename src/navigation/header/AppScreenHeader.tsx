import React, { isValidElement, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { NavigationRouteContext } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAppTheme } from '../../theme/useAppTheme';
import { useIsPageTitleScrolledAway } from './headerReplacementTitle';
import { NavBar } from './NavBar';

type Slot = ComponentType | (() => ReactNode) | ReactNode;

export type AppScreenHeaderProps = {
  withTopInset?: boolean;
  headerLeft?: Slot;
  headerTitle?: Slot;
  headerRight?: Slot;
  title?: string;
  headerReplacementTitle?: string;
  headerStyle?: StyleProp<ViewStyle>;
  // Navigator options for the header; it draws from its own props only.
  options?: object;
  testID?: string;
  // Screens may spread the props the navigator hands a custom header.
  [navigatorProp: string]: unknown;
};

// A slot is an element (or text), or a component, memoised ones included.
const isComponent = (slot: Slot): slot is ComponentType =>
  typeof slot === 'function' ||
  (typeof slot === 'object' && slot !== null && !isValidElement(slot) && '$$typeof' in slot);

const renderSlot = (slot: Slot): ReactNode => {
  if (!isComponent(slot)) return slot as ReactNode;
  const Part = slot;
  return <Part />;
};

const HEADER_HEIGHT = 56;

// The header of every screen: left part, centred title and right part in one row.
export const AppScreenHeader = ({
  withTopInset = false,
  headerLeft,
  headerTitle,
  headerRight,
  title,
  headerReplacementTitle,
  headerStyle,
  testID,
}: AppScreenHeaderProps) => {
  const { colors, layout } = useAppTheme();
  const { top } = useSafeAreaInsets();
  const route = React.useContext(NavigationRouteContext);
  const showReplacement = useIsPageTitleScrolledAway(
    headerReplacementTitle ? route?.key : undefined,
  );
  const titlePart = headerTitle ? (
    renderSlot(headerTitle)
  ) : title ? (
    <NavBar.Title title={title} />
  ) : headerReplacementTitle && showReplacement ? (
    <NavBar.Title title={headerReplacementTitle} />
  ) : null;
  return (
    <View
      testID={testID}
      style={[
        { backgroundColor: colors.neutral.background.weak, paddingTop: withTopInset ? top : 0 },
        headerStyle,
      ]}
    >
      <View style={[styles.row, { paddingHorizontal: layout.screenMargin }]}>
        <View testID={testID && `${testID}-left`} style={[styles.side, styles.left]}>
          {renderSlot(headerLeft)}
        </View>
        <View style={styles.title}>{titlePart}</View>
        <View testID={testID && `${testID}-right`} style={[styles.side, styles.right]}>
          {renderSlot(headerRight)}
        </View>
      </View>
    </View>
  );
};

// Both sides take the same width, so the title stays centred whatever the buttons' sizes.
const styles = StyleSheet.create({
  row: { height: HEADER_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  side: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  left: { justifyContent: 'flex-start' },
  right: { justifyContent: 'flex-end' },
  title: { flex: 3, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
