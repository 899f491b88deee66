import { useEffect, useRef } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { Colors } from '../../styles/Colors';
import { Typography } from '../../styles/Typography';

export interface FieldErrorProps {
  message: string;
  testID?: string;
}

const ENTRANCE_MS = 500;
const SLIDE_FROM = -20;

/**
 * A form's error line. It fades and slides in once when it appears; a new
 * message on a line already showing just replaces the text.
 */
export function FieldError({ message, testID }: FieldErrorProps) {
  const progress = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const entrance = Animated.timing(progress, { toValue: 1, duration: ENTRANCE_MS, useNativeDriver: false });
    entrance.start();
    return () => entrance.stop();
  }, [progress]);

  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [SLIDE_FROM, 0] });
  return (
    <Animated.Text
      testID={testID}
      accessibilityRole="alert"
      style={[styles.text, { opacity: progress, transform: [{ translateX }] }]}
    >
      {message}
    </Animated.Text>
  );
}

const styles = StyleSheet.create({
  text: { ...Typography.caption1, color: Colors.Violet40, marginTop: 8 },
});

export default FieldError;
