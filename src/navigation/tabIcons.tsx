/*
 * Draws the icons of the tab bar. Four of them hand an outline to one shared SVG glyph and take
 * their colour from the caller; the profile icon layers the user's picture over a dot that serves
 * as the focus ring.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Dot } from '../components/basic/Dot';
import { ProfilePicture } from '../components/user/ProfilePicture';
import { Colors } from '../styles/Colors';

interface TabIconProps {
  color: string;
  size?: number;
}

/**
 * Equal to the viewBox side, so by default one path unit is one layout unit; another size scales
 * the whole drawing.
 */
const ICON_SIZE = 24;

/** One filled drawing on the tab's 24-unit grid, in the tab's colour. */
function TabGlyph({
  tab,
  d,
  fillRule,
  color,
  size = ICON_SIZE,
}: TabIconProps & { tab: string; d: string; fillRule?: 'evenodd' }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={`icon-tab-${tab}`}>
      <Path fill={color} fillRule={fillRule} d={d} />
    </Svg>
  );
}

export function ForYouTabIcon(props: TabIconProps) {
  // The props are spread first, so the tab and outline given here win over anything passed in.
  return <TabGlyph {...props} tab="ForYou" d="M12 2.5 2 10.4V22h7.5v-6.5h5V22H22V10.4L12 2.5Z" />;
}

export function DiscoverTabIcon(props: TabIconProps) {
  // With evenodd, an area inside an even number of outlines stays empty: the needle lies within
  // two (disc and needle) and is cut out, while the centre dot lies within three and is filled.
  return (
    <TabGlyph
      {...props}
      tab="Discover"
      fillRule="evenodd"
      d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20Zm4.6 5.4-2.2 7-7 2.2 2.2-7 7-2.2ZM12 10.6a1.4 1.4 0 1 0 0 2.8 1.4 1.4 0 0 0 0-2.8Z"
    />
  );
}

export function ShopTabIcon(props: TabIconProps) {
  // No fillRule here, so SVG's nonzero default applies: the handle opening and the two small
  // squares are holes because their outlines run opposite to the outer one. Reversing their
  // direction would fill them.
  return (
    <TabGlyph
      {...props}
      tab="Marketplace"
      d="M8 7V6a4 4 0 1 1 8 0v1h3.5l1 15h-17l1-15H8Zm2 0h4V6a2 2 0 1 0-4 0v1Zm-2 3v2h2v-2H8Zm6 0v2h2v-2h-2Z"
    />
  );
}

export function SellTabIcon(props: TabIconProps) {
  return (
    <TabGlyph
      {...props}
      tab="Sell"
      fillRule="evenodd"
      d="M2 3.5 3.5 2H11l11 11-9 9L2 11V3.5Zm5 1.5a2 2 0 1 0 0 4 2 2 0 0 0 0-4Z"
    />
  );
}

export interface ProfileTabIconProps {
  focused: boolean;
  picture?: string | null;
  firstname?: string | null;
  lastname?: string | null;
}

const AVATAR = 24;
/**
 * Two more than AVATAR, leaving (26 - 24) / 2 = 1 unit on each side; the ring's -1 offsets depend
 * on that difference.
 */
const RING = 26;

/** The signed-in user's avatar; a green ring shows round it while its tab shows. */
export function ProfileTabIcon({ focused, picture, firstname, lastname }: ProfileTabIconProps) {
  // The ring comes before the picture so that the picture paints over it and only the rim shows.
  // Being absolutely positioned, it doesn't move the avatar when focus changes.
  return (
    <View style={styles.avatarBox}>
      {focused ? (
        <View style={styles.ring} testID="avatar-tab-ring">
          <Dot diameter={RING} fill={Colors.green30} />
        </View>
      ) : null}
      <ProfilePicture
        picture={picture}
        firstname={firstname}
        lastname={lastname}
        width={AVATAR}
        style={styles.avatar}
        testID="avatar-tab"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  avatarBox: { width: AVATAR, height: AVATAR },
  // One unit up and left of the avatar, so it shows as a 1-unit ring.
  ring: { position: 'absolute', top: -1, left: -1 },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
});
