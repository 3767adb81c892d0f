// What developers and tests reach in a development build to play the phone's push side.
export type InstallDevPushInjector = () => void;
