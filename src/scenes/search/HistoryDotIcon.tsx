import Svg, { Ellipse } from 'react-native-svg';

import { Colors } from '../../styles/Colors';

export interface HistoryDotIconProps {
  width?: number;
  height?: number;
  fill?: string;
}

/** The icon of a search entry of no particular kind: a filled dot. */
export function HistoryDotIcon({ width = 20, height = 20, fill = Colors.neutral100 }: HistoryDotIconProps) {
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} testID="history-dot-icon">
      <Ellipse cx={width / 2} cy={height / 2} rx={width / 2} ry={height / 2} fill={fill} />
    </Svg>
  );
}

export default HistoryDotIcon;
