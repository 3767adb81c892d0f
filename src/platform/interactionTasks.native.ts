import type { StartInteractionTasks } from './interactionTasks.types';

// React Native already runs the queue on a timer once no interaction is open.
export const startInteractionTasks: StartInteractionTasks = () => undefined;
