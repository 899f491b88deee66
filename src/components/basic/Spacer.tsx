/*
 * Pushes its neighbours in a column apart with an empty view.
 */
import { View } from 'react-native';

export interface SpacerProps {
  /** 100 when absent or 0. */
  height?: number;
}

export function Spacer({ height }: SpacerProps) {
  return <View style={{ height: height || 100 }} />;
}

export default Spacer;
