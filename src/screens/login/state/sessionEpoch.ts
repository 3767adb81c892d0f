export * from '../../../store/sessionEpoch';
