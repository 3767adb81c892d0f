import { Skattebetalerforeningen as family } from './Skattebetalerforeningen';

export const Skattebetalerforeningen = { ...family };
