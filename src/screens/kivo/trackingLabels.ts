// The analytics labels of the authenticator, apart from its hooks so that a label costs no code.
export const KIVO_TRACKING_LABEL = 'kivo';
export const KIVO_WEB_TRACKING_LABEL = 'kivoweb';
