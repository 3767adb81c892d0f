// Written by `npm run icons:build` from the drawings; do not edit.
// The one bundle holds every piece; each is evaluated where it is first used.
import iconArtAccount16 from './iconArt.Account16.generated.json';
import iconArtAccount24 from './iconArt.Account24.generated.json';
import iconArtAccount32 from './iconArt.Account32.generated.json';
import iconArtAccountSmall from './iconArt.AccountSmall.generated.json';
import iconArtCommunication16 from './iconArt.Communication16.generated.json';
import iconArtCommunication24 from './iconArt.Communication24.generated.json';
import iconArtCommunication32 from './iconArt.Communication32.generated.json';
import iconArtCommunicationSmall from './iconArt.CommunicationSmall.generated.json';
import iconArtDevice16 from './iconArt.Device16.generated.json';
import iconArtDevice24 from './iconArt.Device24.generated.json';
import iconArtDeviceSmall from './iconArt.DeviceSmall.generated.json';
import iconArtDocument from './iconArt.Document.generated.json';
import iconArtFinance16 from './iconArt.Finance16.generated.json';
import iconArtFinance24 from './iconArt.Finance24.generated.json';
import iconArtFinance32 from './iconArt.Finance32.generated.json';
import iconArtFinanceSmall from './iconArt.FinanceSmall.generated.json';
import iconArtGeneral16 from './iconArt.General16.generated.json';
import iconArtGeneral24 from './iconArt.General24.generated.json';
import iconArtGeneral32 from './iconArt.General32.generated.json';
import iconArtGeneralSmall from './iconArt.GeneralSmall.generated.json';
import iconArtGraph from './iconArt.Graph.generated.json';
import iconArtSector16 from './iconArt.Sector16.generated.json';
import iconArtSector24 from './iconArt.Sector24.generated.json';
import iconArtSector32 from './iconArt.Sector32.generated.json';
import iconArtTransaction from './iconArt.Transaction.generated.json';

export const artPieces = {
  Account16: () => iconArtAccount16,
  Account24: () => iconArtAccount24,
  Account32: () => iconArtAccount32,
  AccountSmall: () => iconArtAccountSmall,
  Communication16: () => iconArtCommunication16,
  Communication24: () => iconArtCommunication24,
  Communication32: () => iconArtCommunication32,
  CommunicationSmall: () => iconArtCommunicationSmall,
  Device16: () => iconArtDevice16,
  Device24: () => iconArtDevice24,
  DeviceSmall: () => iconArtDeviceSmall,
  Document: () => iconArtDocument,
  Finance16: () => iconArtFinance16,
  Finance24: () => iconArtFinance24,
  Finance32: () => iconArtFinance32,
  FinanceSmall: () => iconArtFinanceSmall,
  General16: () => iconArtGeneral16,
  General24: () => iconArtGeneral24,
  General32: () => iconArtGeneral32,
  GeneralSmall: () => iconArtGeneralSmall,
  Graph: () => iconArtGraph,
  Sector16: () => iconArtSector16,
  Sector24: () => iconArtSector24,
  Sector32: () => iconArtSector32,
  Transaction: () => iconArtTransaction,
};
