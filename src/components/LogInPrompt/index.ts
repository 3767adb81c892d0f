export { LogInPrompt } from './LogInPrompt';
