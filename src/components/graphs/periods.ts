export * from '../../store/instruments/periods';
