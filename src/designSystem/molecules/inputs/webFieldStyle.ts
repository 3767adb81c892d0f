import { Platform, type TextStyle } from 'react-native';

// The browser draws its own focus ring around a text field; the input frame shows focus instead.
export const WEB_FIELD_STYLE: TextStyle | null =
  Platform.OS === 'web'
    ? ({ outlineStyle: 'none', outlineWidth: 0 } as unknown as TextStyle)
    : null;
