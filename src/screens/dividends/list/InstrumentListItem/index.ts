export * from './InstrumentListItem';
