// Receives links on the app's own scheme that the platform cannot hand over by itself, while
// the returned function has not been called.
export type ListenForAppLinks = () => () => void;
