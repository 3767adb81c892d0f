import { iconGroup } from '../createIcon';
import type { DocumentDrawings } from './drawings';

// Documents and media icons, drawn from their built artwork.
export const IconGroupDocument = iconGroup<typeof DocumentDrawings>('Document');
