import { StyleSheet } from 'react-native';

// The log-in page's backdrop: the same dark colour in every theme.
export const LOGIN_BACKDROP_COLOR = '#121212';

export const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%', position: 'absolute' },
  backdrop: {
    width: '100%',
    height: '100%',
    position: 'absolute',
    backgroundColor: LOGIN_BACKDROP_COLOR,
  },
});
