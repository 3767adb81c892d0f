import { AccountDrawings } from './account/drawings';
import { CommunicationDrawings } from './communication/drawings';
import { DeviceDrawings } from './device/drawings';
import { DocumentDrawings } from './document/drawings';
import { FinanceDrawings } from './finance/drawings';
import { GeneralDrawings } from './general/drawings';
import { GraphDrawings } from './graph/drawings';
import { SectorDrawings } from './sector/drawings';
import { TransactionDrawings } from './transaction/drawings';

// Every icon group's drawings, in the order `Icon` merges the groups. Read only when the icons
// are built and by the check that the built artwork matches them.
export const iconDrawings = {
  General: GeneralDrawings,
  Communication: CommunicationDrawings,
  Device: DeviceDrawings,
  Document: DocumentDrawings,
  Finance: FinanceDrawings,
  Account: AccountDrawings,
  Graph: GraphDrawings,
  Sector: SectorDrawings,
  Transaction: TransactionDrawings,
};

export type IconGroupName = keyof typeof iconDrawings;
