export * from '../../store/instruments/ticks';
