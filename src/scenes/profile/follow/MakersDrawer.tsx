import { useImperativeHandle, useMemo, type Ref } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { UserTypeBadge } from '../../../components/user/UserTypeBadge';
import { Colors } from '../../../styles/Colors';
import { Typography } from '../../../styles/Typography';
import { ChoiceRow, NameSearchField } from './filterControls';
import { AllUsersIcon } from './icons';
import { USER_TYPE_CHOICES, type UserTypeChoice } from './userFilters';

export const DRAWER_SPRING = { damping: 80, stiffness: 500, mass: 1, overshootClamping: true } as const;
// How far below its open position the drawer may be let go and still spring back.
export const RELEASE_DISTANCE = 200;

/** Where the open drawer's top edge rests: a third of the way down the screen. */
export function drawerOpenTop(screenHeight: number): number {
  'worklet';
  return screenHeight / 3;
}

/** Where a drawer let go with its top edge at `top` comes to rest: closed past the threshold, else open. */
export function drawerRestingTop(top: number, screenHeight: number): number {
  'worklet';
  const open = drawerOpenTop(screenHeight);
  return top > open + RELEASE_DISTANCE ? screenHeight : open;
}

export interface MakersDrawerHandle {
  open(): void;
  close(): void;
}

export interface MakersDrawerProps {
  /** The screen's height, read at each drawing. */
  screenHeight: number;
  search: string;
  onSearch: (text: string) => void;
  chosen: UserTypeChoice['uti'];
  onChoose: (choice: UserTypeChoice) => void;
  ref?: Ref<MakersDrawerHandle>;
}

/** The drawer that slides up from the bottom with the name search and the user-type filter. */
export function MakersDrawer({ screenHeight, search, onSearch, chosen, onChoose, ref }: MakersDrawerProps) {
  // Hidden below the screen at first.
  const top = useSharedValue(screenHeight);
  const start = useSharedValue(0);

  useImperativeHandle(
    ref,
    () => ({
      open: () => {
        top.value = withSpring(drawerOpenTop(screenHeight), DRAWER_SPRING);
      },
      close: () => {
        top.value = withSpring(screenHeight, DRAWER_SPRING);
      },
    }),
    [top, screenHeight],
  );

  const drag = useMemo(
    () =>
      Gesture.Pan()
        .withTestId('makers-drawer-pan')
        .onStart(() => {
          start.value = top.value;
        })
        .onUpdate((event) => {
          top.value = start.value + event.translationY;
        })
        .onEnd(() => {
          top.value = withSpring(drawerRestingTop(top.value, screenHeight), DRAWER_SPRING);
        }),
    [top, start, screenHeight],
  );

  const placed = useAnimatedStyle(() => ({ top: top.value }));

  const close = () => {
    top.value = withSpring(screenHeight, DRAWER_SPRING);
  };

  return (
    <GestureDetector gesture={drag}>
      <Animated.View style={[styles.drawer, placed]} testID="makers-drawer">
        <Text style={[Typography.title1, styles.heading]}>Search</Text>
        <NameSearchField
          value={search}
          onChangeText={onSearch}
          onBlur={close}
          placeholder="Enter name..."
          testID="makers-search"
        />
        {USER_TYPE_CHOICES.map((choice) => (
          <ChoiceRow
            key={choice.label}
            label={choice.label}
            icon={
              choice.uti === 0 ? (
                <AllUsersIcon color={Colors.neutral100} />
              ) : (
                <UserTypeBadge uti={choice.uti} width={24} height={24} fill={Colors.neutral100} />
              )
            }
            chosen={chosen === choice.uti}
            onPress={() => onChoose(choice)}
            testID={`makers-type-${choice.label}`}
          />
        ))}
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  drawer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.neutral0,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    paddingHorizontal: 20,
    paddingTop: 24,
    shadowColor: Colors.neutral100,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.15,
    shadowRadius: 10,
    elevation: 24,
    zIndex: 10,
  },
  heading: { marginBottom: 10 },
});

export default MakersDrawer;
