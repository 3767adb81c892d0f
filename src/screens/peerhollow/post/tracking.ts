// The post screen's tracking label and descriptions.
export const PEERHOLLOW_POST_LABEL = 'peerhollow post';
export const POST_SUBMIT = 'post submit';
export const POST_SUCCESS = 'post success';
export const POST_FAILED = 'post failed';
