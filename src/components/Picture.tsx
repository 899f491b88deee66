import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Image } from 'expo-image';

export interface PictureProps {
  /** the picture's address */
  uri: string;
  /**
   * A small version of the picture shown blurred until the picture has
   * loaded; without one the picture is drawn plainly.
   */
  placeholderUri?: string | null;
  placeholderBlurRadius?: number;
  /** fade-in of the picture once loaded, in ms (with a placeholder) */
  fadeDuration?: number;
  /** the box: size, corners, border */
  style?: StyleProp<ViewStyle>;
  contentFit?: 'cover' | 'contain' | 'fill';
  /** What the picture shows, for assistive technology; without it the picture is decoration. */
  label?: string;
  testID?: string;
}

/**
 * A labelled picture is one image element named by the label. The drawn images
 * carry an empty text alternative, so an unlabelled picture is decoration and a
 * labelled one is not read twice (placeholder and picture).
 */
export function pictureAccessibility(label: string | undefined) {
  return label ? ({ accessible: true, role: 'img', 'aria-label': label } as const) : {};
}

const UNNAMED = '';

/**
 * A remote picture through the app's cached image view. The placeholder sits
 * under the picture in the same box, so it is blurred on its own and shows no
 * fade; it is dropped once the picture has faded in, so that a picture with
 * transparent parts does not keep a blurred copy behind it.
 */
export function Picture({
  uri,
  placeholderUri,
  placeholderBlurRadius = 1,
  fadeDuration = 250,
  style,
  contentFit = 'cover',
  label,
  testID,
}: PictureProps): ReactElement {
  const [loaded, setLoaded] = useState(false);
  const [covered, setCovered] = useState(false);
  const progressive = typeof placeholderUri === 'string' && placeholderUri !== '';

  useEffect(() => {
    if (!loaded) return undefined;
    const timer = setTimeout(() => setCovered(true), fadeDuration);
    return () => clearTimeout(timer);
  }, [loaded, fadeDuration]);

  // A new address starts over with its own placeholder.
  useEffect(() => {
    setLoaded(false);
    setCovered(false);
  }, [uri]);

  if (!progressive) {
    return (
      <View style={[styles.box, style]} testID={testID} {...pictureAccessibility(label)}>
        <Image
          source={{ uri }}
          style={StyleSheet.absoluteFill}
          contentFit={contentFit}
          transition={0}
          accessibilityLabel={UNNAMED}
          testID={testID ? `${testID}-image` : undefined}
        />
      </View>
    );
  }

  return (
    <View style={[styles.box, style]} testID={testID} {...pictureAccessibility(label)}>
      {covered ? null : (
        <Image
          source={{ uri: placeholderUri }}
          style={StyleSheet.absoluteFill}
          contentFit={contentFit}
          blurRadius={placeholderBlurRadius}
          transition={0}
          accessibilityLabel={UNNAMED}
          testID={testID ? `${testID}-placeholder` : undefined}
        />
      )}
      <Image
        source={{ uri }}
        style={StyleSheet.absoluteFill}
        contentFit={contentFit}
        transition={fadeDuration}
        onLoad={() => setLoaded(true)}
        accessibilityLabel={UNNAMED}
        testID={testID ? `${testID}-image` : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});

export default Picture;
