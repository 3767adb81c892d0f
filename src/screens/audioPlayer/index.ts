// What other features use of the audio player.
// The feature's state joins the store when the feature first loads.
import './state/register';
export type { CompanyReport, QuartrPlayerMeta } from './types';
export { allowedMediaAddress } from './mediaAddress';
export { selectAudioTrackPosition } from './state/audioSlice';
export { useReportPlayback, useReportToggle } from './media/useReportPlayback';
export { PlayPauseButton } from './media/PlayPauseButton';
export { ReportMediaListItem } from './media/ReportMediaListItem';
export { ReportProviderLogo } from './player/ReportProviderLogo';
export { useOpenEventFile } from './player/useOpenEventFile';
