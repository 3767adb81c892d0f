/*
 * Fades and scales its children in and out over a dimmed background and tells the owner when a
 * hide has ended. One animated value, 0 for hidden and 1 for shown, drives both effects, and
 * mounting or a change of `visible` sends it to the matching end. The owner has to keep passing
 * the children until onHidden, or the hide has nothing to draw.
 */
import React, { PureComponent, type ReactNode } from 'react';
import { Animated } from 'react-native';
import { DIALOG_TRANSITION_DURATION } from '../../constants';
import { withStyles } from '../../designSystem/molecules/withStyles';
import type { Theme } from '../../theme/themes';
import { styleFactory, type Styles } from './DialogHost.styled';
import { nativeDriver } from '../../utils/platform';

type Props = {
  visible?: boolean;
  onHidden?: () => void;
  children?: ReactNode;
  styles: Styles;
  theme: Theme;
};

export class DialogHostView extends PureComponent<Props> {
  static defaultProps = { visible: false };

  /**
   * Starts at 0, so a dialog mounted as visible still animates in.
   */
  private readonly progress = new Animated.Value(0);

  componentDidMount() {
    if (this.props.visible === true) this.animateTo(true);
  }

  componentDidUpdate(prevProps: Props) {
    const wasVisible = prevProps.visible === true;
    const isVisible = this.props.visible === true;
    // Both sides are reduced to booleans first, so going from undefined to false starts no
    // animation.
    if (wasVisible !== isVisible) this.animateTo(isVisible);
  }

  private animateTo(visible: boolean) {
    Animated.timing(this.progress, {
      toValue: visible ? 1 : 0,
      duration: DIALOG_TRANSITION_DURATION,
      useNativeDriver: nativeDriver,
    }).start(({ finished }) => {
      // A dialog shown again during its hide animation interrupts it and stays.
      if (finished && this.props.visible !== true) this.props.onHidden?.();
    });
  }

  render() {
    const { children, styles } = this.props;
    if (!children) return null;
    // Halfway, at 0.5, the scale is 0.85.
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

export const DialogHost = withStyles(styleFactory, DialogHostView);
