import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type DimensionValue } from 'react-native';

import { navigateTo, type AnyNavigation } from '../../navigation/resolve';
import type { RouteName } from '../../navigation/routes';
import { storage } from '../../platform/storage';
import { getScreenWidth, isNotDefined } from '../../services/Common';
import { Colors } from '../../styles/Colors';
import { Typography } from '../../styles/Typography';
import { HIT_SLOP } from '../basic/touch';
import { Spacer } from '../basic/Spacer';
import { RoundButton } from '../RoundButton';
import { CloseIcon } from '../basic/icons';

export interface DismissibleSetupCardProps {
  /** The card's name, also the stem of its storage key. */
  index: string;
  headline: string;
  body: string;
  buttonTitle: string;
  /** The card's background. */
  color: string;
  buttonColor: string;
  /** Minimum height as a share of the window width less 40. */
  heightScale?: number;
  /** Space around the card; 20 when empty, null or "null". */
  margin?: DimensionValue | '' | 'null' | null;
  /** Where the button leads when there is no set-up callback. */
  scene?: RouteName | null;
  navigation?: AnyNavigation | null;
  setupCallBack?: ((index: string) => void) | null;
  closeCallBack?: ((index: string) => void) | null;
}

export function getKey(index: string): string {
  return `${index}_dismissSetupShop`;
}

/** Whether the card of that name was closed on this device (by anyone; sign-out keeps it). */
export function isDismissed(index: string): boolean {
  return storage.getBoolean(getKey(index)) === true;
}

/** A promotional card with a call to action, which stays closed once the user closes it. */
export function DismissibleSetupCard({
  index,
  headline,
  body,
  buttonTitle,
  color,
  buttonColor,
  heightScale = 1,
  margin,
  scene,
  navigation,
  setupCallBack,
  closeCallBack,
}: DismissibleSetupCardProps) {
  // Read once: a card closed elsewhere meanwhile stays until this one is drawn anew.
  const [dismissed, setDismissed] = useState(() => isDismissed(index));
  if (dismissed) return null;

  const minHeight = Math.floor((getScreenWidth() - 40) * heightScale);
  const outer = isNotDefined(margin) ? 20 : margin;

  const close = () => {
    storage.set(getKey(index), true);
    setDismissed(true);
    closeCallBack?.(index);
  };

  const act = () => {
    if (setupCallBack) setupCallBack(index);
    else if (navigation) navigateTo(navigation, scene ?? 'Sell');
  };

  return (
    <View testID={`setup-card-${index}`} style={[styles.card, { backgroundColor: color, minHeight, margin: outer }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        testID={`setup-card-${index}-close`}
        hitSlop={HIT_SLOP}
        onPress={close}
        style={styles.close}
      >
        <CloseIcon size={24} color={Colors.neutral100} />
      </Pressable>
      <Text allowFontScaling={false} style={styles.headline}>
        {headline}
      </Text>
      <Text maxFontSizeMultiplier={2.4} style={styles.body}>
        {body}
      </Text>
      <Spacer height={100} />
      <View style={styles.button}>
        <RoundButton title={buttonTitle} onPress={act} backgroundColor={buttonColor} color={Colors.neutral0} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 32, padding: 20, alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', top: 20, right: 20, width: 24, height: 24, zIndex: 1 },
  headline: { ...Typography.header, marginTop: 40, textAlign: 'center' },
  body: { ...Typography.body, marginTop: 10, textAlign: 'center' },
  button: { position: 'absolute', bottom: 40, left: '12.5%', width: '75%' },
});

export default DismissibleSetupCard;
