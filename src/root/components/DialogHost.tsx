import React, { PureComponent, type ReactNode } from 'react';
import { Animated, Platform, StyleSheet, type ViewStyle } from 'react-native';
import { DIALOG_TRANSITION_DURATION } from '../../constants';
import { withStyles } from '../../designSystem/molecules/withStyles';
import type { Theme } from '../../theme/themes';

type Styles = { background: ViewStyle; dialog: ViewStyle };

type Props = {
  visible?: boolean;
  onHidden?: () => void;
  children?: ReactNode;
  styles: Styles;
  theme: Theme;
};

export class DialogHostView extends PureComponent<Props> {
  static defaultProps = { visible: false };

  private readonly progress = new Animated.Value(0);

  componentDidMount() {
    if (this.props.visible === true) this.animateTo(true);
  }

  componentDidUpdate(prevProps: Props) {
    const wasVisible = prevProps.visible === true;
    const isVisible = this.props.visible === true;
    if (wasVisible !== isVisible) this.animateTo(isVisible);
  }

  private animateTo(visible: boolean) {
    Animated.timing(this.progress, {
      toValue: visible ? 1 : 0,
      duration: DIALOG_TRANSITION_DURATION,
      useNativeDriver: Platform.OS !== 'web',
    }).start(({ finished }) => {
      // A dialog shown again during its hide animation interrupts it and stays.
      if (finished && this.props.visible !== true) this.props.onHidden?.();
    });
  }

  render() {
    const { children, styles } = this.props;
    if (!children) return null;
    const scale = this.progress.interpolate({ inputRange: [0, 1], outputRange: [0.7, 1] });
    return (
      <Animated.View testID="DialogHost" style={[styles.background, { opacity: this.progress }]}>
        <Animated.View style={[styles.dialog, { transform: [{ scale }] }]}>
          {children}
        </Animated.View>
      </Animated.View>
    );
  }
}

const styleFactory = (theme: Theme): Styles => ({
  background: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The dialog components draw their own card; the box only centres and scales it.
  dialog: {
    maxWidth: '100%',
    alignItems: 'center',
    paddingHorizontal: theme.layout.x4,
  },
});

export const DialogHost = withStyles(styleFactory, DialogHostView);
