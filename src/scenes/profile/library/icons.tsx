import type { ReactNode } from 'react';
import Svg, { Circle, Line, Path, type SvgProps } from 'react-native-svg';

import { Colors } from '../../../styles/Colors';

/** The library's download mark: a white disc holding an arrow down onto a bar. Its props go to the drawing. */
export function DownloadIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...props}>
      <Circle cx={12} cy={12} r={10} fill={Colors.neutral0} />
      <Path
        d="M12 6.5v7M8.8 10.8L12 14l3.2-3.2"
        stroke={Colors.neutral100}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Line x1={8.5} y1={17} x2={15.5} y2={17} stroke={Colors.neutral100} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

interface ButtonIconProps {
  size?: number;
}

/** The round white button face the library's actions are drawn on. */
function WhiteDisc({ size = 32, children }: ButtonIconProps & { children: ReactNode }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32">
      <Circle cx={16} cy={16} r={15} fill={Colors.neutral0} />
      {children}
    </Svg>
  );
}

/** The magazine card's own download drawing: an arrow into a tray on a white disc. */
export function TrayDownloadIcon({ size }: ButtonIconProps) {
  return (
    <WhiteDisc size={size}>
      <Path
        d="M16 8v10M12 14l4 4 4-4M10 20v3h12v-3"
        stroke={Colors.neutral100}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </WhiteDisc>
  );
}

/** Read in the app: an open book on a white disc. */
export function ReadIcon({ size }: ButtonIconProps) {
  return (
    <WhiteDisc size={size}>
      <Path
        d="M16 11c-2-1.5-4.5-2-7-2v12c2.5 0 5 .5 7 2 2-1.5 4.5-2 7-2V9c-2.5 0-5 .5-7 2Zm0 0v12"
        stroke={Colors.neutral100}
        strokeWidth={1.8}
        strokeLinejoin="round"
        fill="none"
      />
    </WhiteDisc>
  );
}

/** Listen: a play triangle on a white disc. */
export function ListenIcon({ size }: ButtonIconProps) {
  return (
    <WhiteDisc size={size}>
      <Path d="M13 10.5v11l9-5.5-9-5.5Z" fill={Colors.neutral100} />
    </WhiteDisc>
  );
}
