export * from '../../../store/instruments/instrumentSearch/screenerFilters';
