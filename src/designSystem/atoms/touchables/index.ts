export * from './TouchableWithFeedback';
