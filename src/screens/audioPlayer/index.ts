// What other features use of the audio player.
export type { CompanyReport } from './types';
