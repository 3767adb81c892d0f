/*
 * Draws the full-screen backdrop behind the log-in form. The picture address comes from the store
 * and the snowfall flag from an experiment decision. A picture that fails to load is reported back
 * to the store, which then no longer counts it as set, and useLoginFormColors returns to the plain
 * colours.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { CacheImage } from '../../../components/CacheImage';
import { FEATURE_FLAG } from '../../../experiments/flags';
import { useDecision } from '../../../experiments/useDecision';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { getImageUrl, realtimeDbModule } from '../state/loginPage';
import { Snowfall } from './Snowfall';
import { styles } from './BackgroundImage.styled';

export { LOGIN_BACKDROP_COLOR } from './BackgroundImage.styled';

const Backdrop = () => <View style={styles.backdrop} testID="LoginBackdrop" />;

// The remote picture over the dark backdrop, which also shows while the picture loads and
// when it fails; the snowfall when its flag is on.
export const BackgroundImage = () => {
  const dispatch = useAppDispatch();
  const url = useAppSelector(getImageUrl);
  const { enabled: snowing } = useDecision(FEATURE_FLAG.snowflakesOnLoginScreen);
  // Kept stable between renders, as dispatch does not change.
  const onError = useCallback(
    (error: Error) => dispatch(realtimeDbModule.actions.onLoginRenderImageError(error)),
    [dispatch],
  );
  // Touches pass through to whatever lies beneath, and the snowfall comes last so that it paints
  // above the picture.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      {url ? (
        <CacheImage
          url={url}
          resizeMode="cover"
          style={styles.fill}
          placeholder={<Backdrop />}
          onError={onError}
          testID="LoginBackgroundImage"
        />
      ) : (
        <Backdrop />
      )}
      {snowing ? <Snowfall /> : null}
    </View>
  );
};
