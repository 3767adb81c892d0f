export { SectorIcon } from './SectorIcon';
