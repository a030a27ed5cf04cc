import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GestureRoot } from '../components/ui/GestureRoot';
import { ZoomablePhoto } from '../components/ui/ZoomablePhoto';
import type { RootStackParamList } from '../utils/navigationTypes';
import { FixedColors } from '../utils/themeData';
import { Icon } from '../components/ui/Icon';

/** Black at 87 %, so the photo shows faintly through the bar. */
const BAR_BACKGROUND = 'rgba(0, 0, 0, 0.87)';
/** Black at alpha 0x59. */
const BAR_SHADOW = 'rgba(0, 0, 0, 0.349)';

/** The full-screen photo: zoom and pan on black, a back arrow over it. */
export function PhotoViewScreen({
  route,
  navigation,
}: NativeStackScreenProps<RootStackParamList, 'PhotoViewScreen'>) {
  const insets = useSafeAreaInsets();
  return (
    <GestureRoot style={styles.screen} testID="photo-viewer">
      {/* Edge to edge: the status bar lies over the black bar, with light icons. */}
      <StatusBar style="light" />
      <View style={styles.photo} role="main">
        <ZoomablePhoto src={route.params.src} testID="photo-viewer-image" />
      </View>
      <View style={[styles.bar, { paddingTop: insets.top }]} role="banner">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={8}
          style={styles.back}
          testID="photo-viewer-back"
          onPress={() => navigation.goBack()}
        >
          <Icon name="arrow-back" size={24} color={FixedColors.onMedia.css} />
        </Pressable>
      </View>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: FixedColors.media.css },
  // The photo takes the whole screen height; the bar lies over its top.
  photo: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: BAR_BACKGROUND,
    elevation: 1.5,
    shadowColor: BAR_SHADOW,
    shadowOpacity: 1,
    shadowRadius: 1.5,
    shadowOffset: { width: 0, height: 1 },
  },
  back: { height: 56, width: 56, alignItems: 'center', justifyContent: 'center' },
});
