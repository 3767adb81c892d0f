import { InteractionManager } from 'react-native';
import type { StartInteractionTasks } from './interactionTasks.types';

// How long one turn of the queue may run before it gives the page back.
const TURN_MS = 50;

// On a phone the queue runs on a timer once no interaction is open. On the web it would wait for
// the browser's idle time, which Chromium can stop giving a page that is otherwise still (seen
// after a wheel scroll on a device that asks for reduced motion); one idle callback that never
// comes then holds every later task, such as a tap that a switch hands on. With a deadline the
// queue runs on timers, as on a phone, and still waits for open interactions.
export const startInteractionTasks: StartInteractionTasks = () =>
  InteractionManager.setDeadline(TURN_MS);
