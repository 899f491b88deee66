/*
 * Draws the strip laid over the top of the object viewer, and the bar that stands in its place
 * while a new post is previewed. The strip puts a gradient behind a BackNavBar and a menu button;
 * the gradient takes no touches and the wrappers let them through, so content under the strip
 * stays reachable between the buttons. Nothing here keeps state: the menu button calls back to the
 * owner of the menu, and the preview buttons go straight to their routes.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BackNavBar } from '../../../components/basic/BackNavBar';
import { HIT_SLOP } from '../../../components/basic/touch';
import { navigateTo, type AnyNavigation } from '../../../navigation/resolve';
import { isIOS } from '../../../services/Common';
import { Colors } from '../../../styles/Colors';
import { Typography } from '../../../styles/Typography';
import { MenuDotsIcon } from '../../../components/viewer/companions';
import { withAlpha } from './viewerLayout';

export interface ViewerTopBarProps {
  navigation: AnyNavigation;
  /**
   * Used only to tint the gradient; project viewers ignore it.
   */
  background: string;
  /** The colour of the arrow and the menu button. */
  color: string;
  /**
   * Changes nothing but the gradient's height: 100 for text, 104 otherwise.
   */
  isText: boolean;
  isProject: boolean;
  hideBackArrow: boolean;
  onMenu: () => void;
}

/**
 * Also the fallback when withAlpha gives no colour, so the gradient gets two valid stops.
 */
const TRANSPARENT = 'rgba(0,0,0,0)';

/**
 * Returns the top and bottom stops. Projects fade from black at alpha 4D (77 of 255, about 30%);
 * other kinds fade from their own background at alpha 80 (about half) to the same colour at alpha
 * 00.
 */
function gradientColours(background: string, isProject: boolean): [string, string] {
  if (isProject) return ['#0000004D', TRANSPARENT];
  return [withAlpha(background, '80') ?? TRANSPARENT, withAlpha(background, '00') ?? TRANSPARENT];
}

/** A fading strip over the top of the viewer with the back arrow and the menu button. */
export function ViewerTopBar(props: ViewerTopBarProps) {
  const { navigation, background, color, isText, isProject, hideBackArrow, onMenu } = props;
  // With the bar's height of 44, the bar ends at 84 on iOS and 64 elsewhere, inside the shorter
  // gradient of 100.
  const top = isIOS() ? 40 : 20;
  return (
    <View style={styles.layer} pointerEvents="box-none" testID="viewer-top-bar">
      <LinearGradient
        colors={gradientColours(background, isProject)}
        style={[styles.gradient, { height: isText ? 100 : 104 }]}
        pointerEvents="none"
      />
      <View style={[styles.bar, { marginTop: top }]} pointerEvents="box-none">
        <BackNavBar
          navigation={navigation}
          hideBackArrow={hideBackArrow}
          fill={color}
          rightNav={
            <Pressable
              onPress={onMenu}
              hitSlop={HIT_SLOP}
              accessibilityRole="button"
              accessibilityLabel="Menu"
              style={styles.menu}
              testID="viewer-menu-button"
            >
              <MenuDotsIcon color={color} />
            </Pressable>
          }
        />
      </View>
    </View>
  );
}

export interface PreviewBarProps {
  navigation: AnyNavigation;
  /**
   * Id of the previewed post, handed on to FinishPost; Cancel does not use it.
   */
  oi: string;
}

/** In place of the top bar while a new post is previewed. */
export function PreviewBar({ navigation, oi }: PreviewBarProps) {
  return (
    <View style={[styles.preview, { paddingTop: isIOS() ? 40 : 20 }]} testID="viewer-preview-bar">
      <Pressable onPress={() => navigateTo(navigation, 'ForYou')} hitSlop={HIT_SLOP} accessibilityRole="button">
        <Text style={styles.previewText}>Cancel</Text>
      </Pressable>
      <Text style={styles.previewTitle}>New Post</Text>
      <Pressable
        onPress={() => navigateTo(navigation, 'FinishPost', { oi })}
        hitSlop={HIT_SLOP}
        accessibilityRole="button"
      >
        <Text style={styles.previewText}>Post</Text>
      </Pressable>
    </View>
  );
}

/**
 * The layer is absolute and takes no room in the layout; elevation matters on Android, where it
 * affects drawing order. The preview bar is not absolute, so it takes up its own height.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 20, elevation: 20 },
  gradient: { position: 'absolute', top: 0, left: 0, right: 0 },
  bar: { height: 44 },
  menu: { position: 'absolute', right: 20, top: 10 },
  preview: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingBottom: 12,
    backgroundColor: Colors.neutral100,
  },
  previewText: { ...Typography.headline, color: Colors.neutral0 },
  previewTitle: { ...Typography.headline, color: Colors.neutral0 },
});

export default ViewerTopBar;
