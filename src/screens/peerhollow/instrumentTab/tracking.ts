// The network tab's tracking labels and descriptions.
export const PEERHOLLOW_INPUT_LABEL = 'peerhollow input';
export const INPUT_FOCUS = 'input focus';
export const PEERHOLLOW_JOIN_PEERHOLLOW_LABEL = 'join peerhollow';
export const OPEN_NEW_PEERHOLLOW_ONBOARDING_FLOW = 'open onboarding flow';
