import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
  // Artwork: snow is white in every theme.
  flake: { position: 'absolute', top: 0, backgroundColor: 'rgba(255,255,255,0.85)' },
});
