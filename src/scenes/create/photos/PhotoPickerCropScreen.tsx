/*
 * Lays out a bar, the crop square, and a scrolling column with the album name and the grid. The
 * hook owns the choice, the pages and the crops; this component passes its values down and sends
 * taps, scrolls and crop reports back to it. A report from the crop view can change the common
 * frame, which returns here as new crop sizes for the next render.
 */
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useContext, useMemo, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackNavBar } from '../../../components/basic/BackNavBar';
import { navigateTo, type AnyNavigation } from '../../../navigation/resolve';
import { Colors } from '../../../styles/Colors';
import { Typography } from '../../../styles/Typography';
import { CropView } from './CropView';
import { PhotoGrid } from './PhotoGrid';
import { W } from './pickerState';
import { PhotoSelection } from './selection';
import { usePhotoPicker } from './usePhotoPicker';

export interface PhotoPickerCropScreenProps {
  navigation: AnyNavigation;
  route: RouteProp<ParamListBase>;
}

/** The first step of a picture post: choose up to five photos, place each in one common frame, go on. */
export function PhotoPickerCropScreen({ navigation, route }: PhotoPickerCropScreenProps) {
  // The params may be missing altogether; the value is only passed through to the next screen.
  const oti = (route.params as { oti?: unknown } | undefined)?.oti;
  const picker = usePhotoPicker(navigation, oti);
  // Decides the stacking: the column has zIndex 1, so the square at 2 lies above it and gets the
  // touches that move the photo, while at 0 the column slides over it.
  const [scrolled, setScrolled] = useState(false);
  // The grid wants a selection object, so one is built from the hook's array, again only when that
  // array is replaced.
  const selection = useMemo(() => new PhotoSelection(picker.chosen), [picker.chosen]);
  const current = picker.currentIndex >= 0 ? picker.chosen[picker.currentIndex] : undefined;
  const { cropArea } = picker.frame;
  // Sets only the colour of Next; the button stays pressable, and the hook ignores a press with
  // nothing chosen.
  const canGoOn = picker.chosen.length > 0;
  // The tab bar floats over the screen's foot.
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize } = event.nativeEvent;
    setScrolled(contentOffset.y > 0);
    picker.onScrolled(contentOffset.y, contentSize.height);
  };

  // The crop view takes its starting zoom and offset at mount only, so its key joins index and
  // address: going to another photo mounts a new view with that photo's stored place. Without the
  // key the new photo would appear at the former one's place. A frame narrower than the square,
  // say 292 of 390, also narrows the view, which then sits in the middle.
  return (
    <SafeAreaView style={styles.screen} testID="photo-picker">
      <View style={styles.bar}>
        <BackNavBar navigation={navigation} />
        <Text style={[Typography.headline, styles.title]}>New Post</Text>
        <Pressable style={styles.next} onPress={picker.onNext} accessibilityRole="button" testID="photo-picker-next">
          <Text style={[Typography.headline, { color: canGoOn ? Colors.neutral100 : Colors.neutral40 }]}>Next</Text>
        </Pressable>
      </View>
      <View style={styles.body}>
        {/* At the top the column passes under the square; scrolled, over it. */}
        <View style={[styles.square, { zIndex: scrolled ? 0 : 2 }]} testID="crop-square">
          {current ? (
            <CropView
              key={`${picker.currentIndex}:${current.photo}`}
              uri={current.getPhotoForUI()}
              sourceWidth={current.sourceWidth}
              sourceHeight={current.sourceHeight}
              scale={current.scale}
              x={current.x}
              y={current.y}
              cropWidth={cropArea.width}
              cropHeight={Math.min(cropArea.height, W)}
              containerWidth={Math.min(W, cropArea.width)}
              backgroundColor={Colors.neutral20}
              onReport={picker.setCropperParams}
            />
          ) : null}
        </View>
        <ScrollView
          style={styles.column}
          contentContainerStyle={styles.columnContent}
          onScroll={onScroll}
          scrollEventThrottle={100}
          testID="photo-column"
        >
          <View style={[styles.sheet, { paddingBottom: 40 + tabBarHeight }]}>
            <Pressable
              style={styles.album}
              onPress={() => navigateTo(navigation, 'ChooseAlbum', { onChoose: picker.onChooseAlbum })}
              accessibilityRole="button"
              testID="photo-album"
            >
              <Text style={Typography.bodyHeavy}>{picker.album}</Text>
              <Text style={[Typography.bodyHeavy, styles.arrow]}>⌄</Text>
            </Pressable>
            <PhotoGrid
              photos={picker.photos}
              selection={selection}
              onTap={picker.onTapPhoto}
              onAdd={picker.onAddPhotos}
            />
          </View>
        </ScrollView>
      </View>
    </SafeAreaView>
  );
}

/**
 * The column starts at the top of the body too, so its content is padded by W to make the sheet
 * begin just below the square.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.neutral0 },
  bar: { height: 48, justifyContent: 'center' },
  title: { textAlign: 'center' },
  next: { position: 'absolute', right: 20, top: 12 },
  body: { flex: 1 },
  square: { position: 'absolute', top: 0, left: 0, width: W, height: W, backgroundColor: Colors.neutral20 },
  column: { flex: 1, zIndex: 1 },
  columnContent: { paddingTop: W },
  sheet: { backgroundColor: Colors.neutral0, minHeight: 400 },
  album: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 12 },
  arrow: { marginLeft: 6 },
});

export default PhotoPickerCropScreen;
