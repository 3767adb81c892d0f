export * from '../../store/instruments/periodDates';
