import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: '#ffffff',
  },
  title: { fontSize: 20, fontWeight: '600', marginBottom: 8, color: '#1a1a1a' },
  body: { fontSize: 15, textAlign: 'center', marginBottom: 24, color: '#5c5c5c' },
  button: {
    paddingHorizontal: 24,
    paddingVertical: 12,
    borderRadius: 24,
    backgroundColor: '#1a1a1a',
  },
  buttonText: { color: '#ffffff', fontWeight: '600' },
});
