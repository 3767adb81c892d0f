/*
 * Draws the success or error pictogram inside an animated view that a parent can replay through a
 * ref. The scale starts at 1, so the mark is visible even if `play` is never called.
 */
import React, { useState, useImperativeHandle, type Ref } from 'react';
import { Animated } from 'react-native';
import { Pictogram } from '../../atoms/pictograms';
import { nativeDriver } from '../../../utils/platform';

export const ResultStatus = {
  SUCCESS: 'SUCCESS',
  ERROR: 'ERROR',
} as const;
export type ResultStatus = (typeof ResultStatus)[keyof typeof ResultStatus];

export type ResultStatusIconHandle = {
  // Pops the mark in from nothing; result views run it once their result has arrived.
  play: (onEnd?: () => void) => void;
};

export type ResultStatusIconProps = {
  resultStatus?: ResultStatus;
  ref?: Ref<ResultStatusIconHandle>;
};

// The large mark at the top of receipts and result views.
export const ResultStatusIcon = ({
  resultStatus = ResultStatus.SUCCESS,
  ref,
}: ResultStatusIconProps) => {
  // The lazy initialiser keeps one value for the component's life, so a re-render cannot reset a
  // running spring.
  const [scale] = useState(() => new Animated.Value(1));

  useImperativeHandle(
    ref,
    () => ({
      play: (onEnd) => {
        // `setValue` also stops a spring still running from an earlier call. `start` reports an
        // interrupted animation as well as a finished one, so that earlier `onEnd` runs too.
        scale.setValue(0);
        Animated.spring(scale, {
          toValue: 1,
          friction: 5,
          tension: 120,
          useNativeDriver: nativeDriver,
        }).start(() => onEnd?.());
      },
    }),
    [scale],
  );

  const Mark =
    resultStatus === ResultStatus.ERROR ? Pictogram.StatusError64 : Pictogram.StatusSuccess64;
  return (
    <Animated.View
      testID={
        resultStatus === ResultStatus.ERROR ? 'ResultStatusIcon-error' : 'ResultStatusIcon-success'
      }
      style={{ transform: [{ scale }] }}
    >
      <Mark />
    </Animated.View>
  );
};
ResultStatusIcon.displayName = 'ResultStatusIcon';
