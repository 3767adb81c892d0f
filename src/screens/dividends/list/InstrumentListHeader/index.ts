export * from './InstrumentListHeader';
