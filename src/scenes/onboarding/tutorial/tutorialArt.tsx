import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

import { Colors } from '../../../styles/Colors';
import { Piplet } from '../artwork';

// Stand-in drawings for the tutorial pages' pictures, one per picture name.

type Size = { width: number; height: number };

/** The bar of tab icons, 300 wide and scaled to fit. */
export function BottomNavPicture({ width = 300 }: { width?: number }) {
  return (
    <Svg width={width} height={width / 5} viewBox="0 0 300 60" testID="picture-bottom_nav">
      <Rect x={0} y={0} width={300} height={60} rx={30} fill={Colors.neutral0} />
      {[40, 95, 150, 205, 260].map((x) => (
        <Circle key={x} cx={x} cy={30} r={12} fill={Colors.neutral90} />
      ))}
    </Svg>
  );
}

/** The round green "add" button. */
export function AddPicture({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 96 96" testID="picture-add">
      <Circle cx={48} cy={48} r={46} fill={Colors.greenB} />
      <Path d="M48 28v40M28 48h40" stroke={Colors.neutral0} strokeWidth={6} strokeLinecap="round" />
    </Svg>
  );
}

/** Piplet with a prop of the page's subject, drawn into a box of the given size. */
function PipletWith({
  width,
  height,
  prop,
  name,
}: Size & { prop: 'spyglass' | 'headphones' | 'arrows'; name: string }) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 160 180"
      preserveAspectRatio="xMidYMid meet"
      testID={`picture-${name}`}
    >
      <Ellipse cx={80} cy={100} rx={62} ry={58} fill={Colors.yellow20} />
      <Circle cx={64} cy={86} r={7} fill={Colors.neutral100} />
      <Path d="M40 96l-18 6 18 6z" fill={Colors.orange30} />
      {prop === 'spyglass' ? (
        <Path d="M100 60l40-30" stroke={Colors.neutral90} strokeWidth={10} strokeLinecap="round" />
      ) : null}
      {prop === 'headphones' ? (
        <Path d="M30 90C30 40 130 40 130 90" stroke={Colors.neutral90} strokeWidth={8} fill="none" />
      ) : null}
      {prop === 'arrows' ? (
        <Path d="M150 40H110M120 30l-10 10 10 10" stroke={Colors.neutral90} strokeWidth={5} fill="none" />
      ) : null}
    </Svg>
  );
}

/** A picture drawn larger than the frame that holds it, cut at the frame. */
function Framed({ frame, children }: { frame: Size; children: ReactNode }) {
  return <View style={[styles.frame, frame]}>{children}</View>;
}

export function PipletDiscoverPicture() {
  return (
    <Framed frame={{ width: 160, height: 160 }}>
      <PipletWith width={160} height={180} prop="spyglass" name="piplet_discover" />
    </Framed>
  );
}

export function PipletMediaPlayerPicture() {
  return (
    <Framed frame={{ width: 160, height: 160 }}>
      <PipletWith width={160} height={180} prop="headphones" name="piplet_mediaplayer" />
    </Framed>
  );
}

export function PipletAlgorithmPicture() {
  return (
    <Framed frame={{ width: 240, height: 160 }}>
      <PipletWith width={240} height={180} prop="arrows" name="piplet_algorithm" />
    </Framed>
  );
}

/** Piplet with the add button at the bottom right corner. */
export function PipletFollowPicture() {
  return (
    <View style={styles.follow} testID="picture-piplet">
      <Piplet size={160} />
      <View style={styles.followAdd}>
        <AddPicture size={62} />
      </View>
    </View>
  );
}

const CARD_COLOURS = { orange_piplet: Colors.orange30, two_piplets: Colors.yellow20, plus_button: Colors.greenB };

/** A small rounded card, 75 × 96, standing for one of the creation pictures. */
export function CreateCard({ name }: { name: keyof typeof CARD_COLOURS }) {
  return <View style={[styles.card, { backgroundColor: CARD_COLOURS[name] }]} testID={`picture-${name}`} />;
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', alignItems: 'center' },
  follow: { width: 160, height: 160 },
  followAdd: { position: 'absolute', right: 0, bottom: 0 },
  card: { width: 75, height: 96, borderRadius: 20, marginHorizontal: 4 },
});
