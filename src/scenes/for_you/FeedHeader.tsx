/*
 * Draws the top of the feed purely from its props and keeps no state. Whoever renders it works out
 * the greeting, the icon colours and the current feed, and hears of presses through the callbacks.
 * The two toggle labels share one callback and one flag, so exactly one of them is active at a
 * time.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ProfilePicture } from '../../components/user/ProfilePicture';
import { isIOS } from '../../services/Common';
import { Colors } from '../../styles/Colors';
import { Typography } from '../../styles/Typography';
import { GreetingFlourish, MessagesIcon, NotificationsIcon } from './icons';

/**
 * New messages and notifications reach the header only as colours, not as counts. onToggle does
 * not say which label was pressed, so the owner has to flip its own mode.
 */
export interface FeedHeaderProps {
  picture: string;
  firstName: string;
  lastName: string;
  greeting: string;
  messageColour: string;
  notificationColour: string;
  following: boolean;
  onMessages: () => void;
  onProfile: () => void;
  onNotifications: () => void;
  /** Either label switches to the other feed. */
  onToggle: () => void;
}

/**
 * One size serves the picture, its box and the corner radius; half of 48 gives 24, a full circle.
 */
const AVATAR = 48;
/**
 * Widens the touch area of the message and notification icons by 20 points on each side without
 * moving the layout.
 */
const ICON_SLOP = { top: 20, right: 20, bottom: 20, left: 20 };

/** The top of the feed: the header row, the greeting and the feed toggle. */
export function FeedHeader(props: FeedHeaderProps) {
  return (
    <View style={[styles.header, { paddingTop: isIOS() ? 55 : 102 }]}>
      <View style={styles.row}>
        <Pressable
          onPress={props.onMessages}
          hitSlop={ICON_SLOP}
          accessibilityRole="button"
          accessibilityLabel="Messages"
          testID="feed-messages"
        >
          <MessagesIcon color={props.messageColour} />
        </Pressable>
        <Pressable
          onPress={props.onProfile}
          accessibilityRole="button"
          accessibilityLabel="Profile"
          testID="feed-profile"
        >
          <ProfilePicture
            picture={props.picture}
            width={AVATAR}
            firstname={props.firstName}
            lastname={props.lastName}
            style={styles.avatar}
            disableProgressiveLoading
          />
        </Pressable>
        <Pressable
          onPress={props.onNotifications}
          hitSlop={ICON_SLOP}
          accessibilityRole="button"
          accessibilityLabel="Notifications"
          testID="feed-notifications"
        >
          <NotificationsIcon color={props.notificationColour} />
        </Pressable>
      </View>
      <View style={styles.greeting}>
        <Text style={[Typography.header, styles.centred]} testID="feed-greeting">
          {props.greeting}
        </Text>
        <GreetingFlourish color={Colors.magentaB} />
      </View>
      <View style={styles.toggle}>
        <ToggleLabel title="Following" active={props.following} onPress={props.onToggle} />
        <ToggleLabel title="For You" active={!props.following} onPress={props.onToggle} />
      </View>
    </View>
  );
}

/**
 * The active label stays pressable, so pressing it switches feeds as well. The test id depends on
 * the exact title: "For You" gives feed-mode-foryou and every other title gives
 * feed-mode-following, so rewording the first label would give both the same id.
 */
function ToggleLabel({ title, active, onPress }: { title: string; active: boolean; onPress: () => void }) {
  return (
    <Pressable
      style={styles.column}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      testID={`feed-mode-${title === 'For You' ? 'foryou' : 'following'}`}
    >
      <Text style={[active ? Typography.headline : Typography.headlineMuted, styles.centred]}>{title}</Text>
    </Pressable>
  );
}

/**
 * Each toggle column has flex 1, so the labels share the width equally whatever their text length.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 20 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  greeting: { width: 300, alignSelf: 'center', alignItems: 'center', marginTop: 24 },
  centred: { textAlign: 'center' },
  toggle: { flexDirection: 'row', marginTop: 24, marginBottom: 24 },
  column: { flex: 1, alignItems: 'center', paddingVertical: 8 },
});
