export * from '../../../api/pathIds';
