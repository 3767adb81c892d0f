export { Pictogram, type PictogramKey } from './Pictogram';
export type { PictogramComponent, PictogramProps } from './createPictogram';
