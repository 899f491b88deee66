import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getHalfWidth } from '../../../services/Common';
import { Typography } from '../../../styles/Typography';

export interface ShopCategoryButtonProps {
  goTo: () => void;
  text: string;
  icon: ReactNode;
  backgroundColor: string;
}

/** A pill with an icon at the left and its label in the middle. */
export function ShopCategoryButton({ goTo, text, icon, backgroundColor }: ShopCategoryButtonProps) {
  return (
    <Pressable
      onPress={goTo}
      accessibilityRole="button"
      accessibilityLabel={text}
      testID={`shop-category-${text}`}
      style={[styles.pill, { width: getHalfWidth(), backgroundColor }]}
    >
      <View style={styles.icon}>{icon}</View>
      {/* Two lines at most: on a narrow phone "Crochet patterns" needs both rather than being cut. */}
      <Text allowFontScaling={false} numberOfLines={2} style={styles.label} testID="shop-category-label">
        {text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: 48,
    borderRadius: 24,
    margin: 5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    // The label centres in the room right of the icon, so a long one never runs under it.
    paddingLeft: 40,
    paddingRight: 8,
  },
  icon: { position: 'absolute', left: 16 },
  label: { ...Typography.headline, fontSize: 16, lineHeight: 19, color: '#292929', textAlign: 'center', flexShrink: 1 },
});

export default ShopCategoryButton;
