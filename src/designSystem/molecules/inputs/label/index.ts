export { LABEL_POSITION_FRAME, useAnimateLabelPosition } from './useAnimateLabelPosition';
export { useLabelContainerStyle } from './useLabelContainerStyle';
export { useLabelTextStyle } from './useLabelTextStyle';
