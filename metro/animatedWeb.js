// react-native-web's Animated on the web, without its animated FlatList and SectionList: those two
// put the whole virtualized list in the first script, and nothing in the app or its libraries
// animates a list. Asking for either says so instead of drawing nothing.
import Platform from 'react-native-web/dist/exports/Platform';
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation';
import AnimatedMock from 'react-native-web/dist/vendor/react-native/Animated/AnimatedMock';
import Image from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage';
import ScrollView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView';
import Text from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedText';
import View from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView';

const notAvailable = (name) => ({
  get() {
    throw new Error(`Animated.${name} is not available in the web build`);
  },
});

const Animated = {
  Image,
  ScrollView,
  Text,
  View,
  ...(Platform.isTesting ? AnimatedMock : AnimatedImplementation),
};
Object.defineProperties(Animated, {
  FlatList: notAvailable('FlatList'),
  SectionList: notAvailable('SectionList'),
});

export default Animated;
