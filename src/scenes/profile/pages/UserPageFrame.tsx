/*
 * Draws the common surroundings of a user's pages: an optional background, a card with the user's
 * name and picture, links between the pages, the page's own content and a status line. It loads
 * nothing itself; each page passes in its status, refresh state and content. The user's details
 * travel in the route parameters, which `pageParams` narrows on arrival and the links pass on
 * whole, so no page has to fetch them again.
 */
import type { ReactNode } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';

import { BackArrowIcon } from '../../../components/basic/icons';
import { HIT_SLOP } from '../../../components/basic/touch';
import { ProgressiveImage } from '../../../components/shared/ProgressiveImage';
import { ProfilePicture } from '../../../components/user/ProfilePicture';
import { UserTypeBadge } from '../../../components/user/UserTypeBadge';
import { navigateTo } from '../../../navigation/resolve';
import { getScreenWidth } from '../../../services/Common';
import { Colors } from '../../../styles/Colors';
import { Typography } from '../../../styles/Typography';

/** What the three pages take and hand on to each other unchanged. */
export interface UserPageParams {
  /**
   * Whose pages these are: the pages build their requests from it, and the back arrow passes it to
   * the profile.
   */
  ui?: string;
  picture?: string;
  backgroundpicture?: string;
  firstName?: string;
  lastName?: string;
  username?: string;
  pronouns?: string;
  userTypeId?: string | number;
}

/**
 * These names double as route names, because the links navigate by them.
 */
export type UserPageName = 'Feed' | 'Projects' | 'More';

export interface UserPageProps {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

/**
 * First status of each page. It is replaced only by a usable answer, so it is still showing after
 * a first load that failed.
 */
export const LOADING_STATUS = 'Loading... Please Wait';

/**
 * The allowlist behind `pageParams`. A field added to `UserPageParams` has to be added here too,
 * or it is dropped as soon as a page opens.
 */
const KEYS = [
  'ui',
  'picture',
  'backgroundpicture',
  'firstName',
  'lastName',
  'username',
  'pronouns',
  'userTypeId',
] as const;

/** The eight parameters as they came, and nothing else. */
export function pageParams(route: RouteProp<ParamListBase>): UserPageParams {
  // A route opened without parameters has `params` undefined; the empty object lets the loop run
  // and gives an empty result.
  const given = (route.params ?? {}) as Record<string, unknown>;
  const params: Record<string, unknown> = {};
  // An undefined value is left out altogether, while null is copied. For example, `{ ui: 'u1',
  // tab: 2 }` becomes `{ ui: 'u1' }`.
  for (const key of KEYS) if (given[key] !== undefined) params[key] = given[key];
  return params as UserPageParams;
}

/**
 * Route name first, visible label second; they differ for "More +", so the label must not be used
 * for navigation.
 */
const LINKS: readonly [UserPageName, string][] = [
  ['Feed', 'Feed'],
  ['Projects', 'Projects'],
  ['More', 'More +'],
];

interface FrameProps {
  /**
   * Marks the current page: its link keeps the headline weight while the others are drawn thin.
   */
  page: UserPageName;
  params: UserPageParams;
  navigation: NavigationProp<ParamListBase>;
  /** The picture's requested width inside its 48 box. */
  pictureWidth: number;
  /**
   * Drawn below the content. An empty string leaves the line blank, which is how a page says it
   * has loaded.
   */
  status: string;
  refreshing: boolean;
  onRefresh: () => void;
  children?: ReactNode;
}

/**
 * Route values are cast and never checked, so null, undefined or a number would otherwise show up
 * in the header as text such as "undefined".
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The frame the user's feed, projects and more pages share: header card, links, content, status. */
export function UserPageFrame({
  page,
  params,
  navigation,
  pictureWidth,
  status,
  refreshing,
  onRefresh,
  children,
}: FrameProps) {
  // Serves as both width and height of the background, making it a square as wide as the screen.
  const width = getScreenWidth();
  // Missing and null backgrounds both become the empty string, which draws no image.
  const background = text(params.backgroundpicture);
  return (
    <View style={styles.screen} testID={`user-page-${page}`}>
      {background !== '' ? (
        <ProgressiveImage
          uri={background}
          width={width}
          height={width}
          style={[styles.background, { width, height: width }]}
          testID="user-page-background"
        />
      ) : null}
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        testID="user-page-scroll"
      >
        <View style={styles.card}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            testID="user-page-back"
            hitSlop={HIT_SLOP}
            onPress={() => navigateTo(navigation, 'Profile', { ui: params.ui })}
            style={styles.back}
          >
            <BackArrowIcon color={Colors.neutral0} />
          </Pressable>
          <View style={styles.centred}>
            <View style={styles.pictureRow}>
              <ProfilePicture
                picture={params.picture}
                firstname={params.firstName}
                lastname={params.lastName}
                width={pictureWidth}
                style={styles.picture}
              />
              <UserTypeBadge uti={params.userTypeId} width={15} height={15} fill={Colors.neutral0} />
            </View>
            <Text
              style={[Typography.title1, styles.light]}
            >{`${text(params.firstName)} ${text(params.lastName)}`}</Text>
            <Text style={[Typography.caption2, styles.light]}>{`@${text(params.username)}`}</Text>
            <Text style={[Typography.caption2, styles.light]}>{text(params.pronouns)}</Text>
          </View>
          <View style={styles.divider} />
          <View style={styles.links}>
            {LINKS.map(([name, label]) => (
              <Text
                key={name}
                accessibilityRole="link"
                testID={`user-page-link-${name}`}
                onPress={() => navigateTo(navigation, name, { ...params })}
                style={[Typography.headline, styles.light, name === page ? null : styles.thin]}
              >
                {label}
              </Text>
            ))}
          </View>
          {children}
          <Text style={[Typography.body, styles.light, styles.status]} testID="user-page-status">
            {status}
          </Text>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * `background` is placed absolutely outside the scroll view, so it stays still while the card,
 * starting 120 down, moves over it. `back` is absolute too and needs its `zIndex`, since the
 * centred block comes after it and would otherwise lie on top and could take its presses.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.neutral20 },
  background: { position: 'absolute', top: 0, left: 0 },
  content: { paddingTop: 120, paddingHorizontal: 10, paddingBottom: 100 },
  card: { backgroundColor: Colors.neutral100, borderRadius: 20, paddingVertical: 20 },
  back: { position: 'absolute', left: 20, top: 20, zIndex: 1 },
  centred: { alignItems: 'center' },
  pictureRow: { flexDirection: 'row', alignItems: 'flex-end', marginBottom: 10 },
  picture: { width: 48, height: 48, borderRadius: 24 },
  light: { color: Colors.neutral0 },
  thin: { fontWeight: '100' },
  divider: { height: 1, backgroundColor: Colors.neutral50, marginVertical: 15, marginHorizontal: 20 },
  links: { flexDirection: 'row', justifyContent: 'space-evenly', marginBottom: 15 },
  status: { textAlign: 'center', marginTop: 10 },
});
