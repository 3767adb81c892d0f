// What styled-components' native build reads of react-native on the web, in place of the whole
// of react-native-web, which its one `require('react-native')` would put in the first script:
// the style sheet and the components the app styles as `styled.X`. Any other `styled.X` throws
// "not available", named by styled-components itself.
export {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
