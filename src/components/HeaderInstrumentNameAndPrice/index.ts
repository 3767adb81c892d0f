export { HeaderInstrumentNameAndPrice } from './HeaderInstrumentNameAndPrice';
