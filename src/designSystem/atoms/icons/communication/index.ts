import { iconGroup } from '../createIcon';
import type { CommunicationDrawings } from './drawings';

// Communication and help icons, drawn from their built artwork.
export const IconGroupCommunication = iconGroup<typeof CommunicationDrawings>('Communication');
