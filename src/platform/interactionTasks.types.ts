// Starts the app's queue of tasks that wait for running interactions (animations, touches) to end.
export type StartInteractionTasks = () => void;
