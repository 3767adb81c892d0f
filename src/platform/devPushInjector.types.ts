// What developers and tests reach in a development build to play the phone's push side; a
// product build never installs it.
export type InstallDevPushInjector = () => void;
