import Svg, { Circle, Path } from 'react-native-svg';

import { USERTYPE_BRAND, USERTYPE_DESIGNER, USERTYPE_MAKER } from '../../services/Constants';

export interface UserTypeBadgeProps {
  uti?: number | string | null;
  width: number;
  height: number;
  fill: string;
}

function userType(uti: UserTypeBadgeProps['uti']): number {
  return uti === null || uti === undefined || uti === '' ? NaN : Number(uti);
}

/** Whether the user's type has a badge (designers, brands and makers). */
export function hasUserTypeBadge(uti: UserTypeBadgeProps['uti']): boolean {
  const type = userType(uti);
  return type === USERTYPE_DESIGNER || type === USERTYPE_BRAND || type === USERTYPE_MAKER;
}

/** The badge of a designer, brand or maker; nothing for other users. */
export function UserTypeBadge({ uti, width, height, fill }: UserTypeBadgeProps) {
  const type = userType(uti);
  const drawing =
    type === USERTYPE_DESIGNER ? (
      // a pencil tip
      <Path d="M6 19l1.5-5L16 5.5a2 2 0 0 1 3 3L10.5 17 6 19Z" fill={fill} />
    ) : type === USERTYPE_BRAND ? (
      // a star
      <Path d="M12 3l2.6 5.6 6.1.7-4.5 4.2 1.2 6L12 16.6 6.6 19.5l1.2-6L3.3 9.3l6.1-.7L12 3Z" fill={fill} />
    ) : type === USERTYPE_MAKER ? (
      // a ball of yarn
      <>
        <Circle cx={12} cy={12} r={8} fill={fill} />
        <Path
          d="M6 9c4 0 9 2 12 7M5 13c4 0 8 2 10 6M9 4.8c2 3 4 8 3.5 15"
          stroke="#FFFFFF"
          strokeWidth={1.2}
          fill="none"
        />
      </>
    ) : null;
  if (!drawing) return null;
  return (
    <Svg testID={`user-type-badge-${type}`} width={width} height={height} viewBox="0 0 24 24">
      {drawing}
    </Svg>
  );
}

export default UserTypeBadge;
