// The Discover cards that show an object by its picture: events, projects and posts.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { HIT_SLOP } from '../../../components/basic/touch';
import { ObjectThumbnail } from '../../../components/tiles/ObjectThumbnail';
import type { RouteName } from '../../../navigation/routes';
import { formatUsername, goToProfile } from '../../../services/Common';
import type { ObjectRecord } from '../../../services/records';
import { User } from '../../../services/User';
import { Colors } from '../../../styles/Colors';
import { Typography } from '../../../styles/Typography';
import type { CardNavigation } from './types';

/**
 * What the three exported cards have in common; each adds its own object and fixes the route and
 * the owner line itself.
 */
interface CardProps {
  width?: number;
  height?: number;
  /** In a grid (true) rather than a row, which sets the spacing. */
  showAll?: boolean;
  navigation: CardNavigation;
  disableProgressiveLoading?: boolean;
}

/**
 * Applies only when a width is left undefined, and through it also sets the height of a card given
 * neither measure.
 */
const DEFAULT_WIDTH = 160;
/**
 * Names of the wrong type become the empty text, so a card without a name still draws its text
 * line.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The shared body: a thumbnail that opens the given route, the name, and on request the owner's
 * handle as a separate link to the profile. Without a height the picture is square, so a card
 * given no measures is 160 by 160. The kind only goes into the test ids.
 */
function PictureCard({
  object,
  route,
  width = DEFAULT_WIDTH,
  height,
  showAll = false,
  navigation,
  disableProgressiveLoading,
  smallDisplay,
  withOwner,
  kind,
}: CardProps & { object: ObjectRecord; route: RouteName; smallDisplay?: boolean; withOwner: boolean; kind: string }) {
  return (
    <View style={[showAll ? styles.inGrid : styles.inRow, { width }]} testID={`${kind}-card-${object.oi ?? ''}`}>
      <ObjectThumbnail
        object={object}
        navigation={navigation}
        navigateTo={route}
        width={width}
        height={height ?? width}
        borderRadius={32}
        smallDisplay={smallDisplay}
        disableProgressiveLoading={disableProgressiveLoading}
      />
      <Text numberOfLines={1} ellipsizeMode="tail" style={[Typography.headline, styles.name]}>
        {text(object.n)}
      </Text>
      {withOwner ? (
        <Pressable
          accessibilityRole="link"
          hitSlop={HIT_SLOP}
          testID={`${kind}-card-owner-${object.oi ?? ''}`}
          onPress={() => goToProfile(object.ui, new User().ui, navigation)}
        >
          <Text numberOfLines={1} style={[Typography.caption2, styles.owner]}>
            {`@${formatUsername(text(object.un))}`}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * An event that is null or undefined draws nothing, so callers need no check of their own; the
 * project and post cards do the same.
 */
export function EventCard({ event, ...props }: CardProps & { event?: ObjectRecord | null }) {
  if (!event) return null;
  // The fixed properties come after the spread so that they win over anything of the same name in
  // props.
  return <PictureCard {...props} object={event} route="ViewPost" smallDisplay={false} withOwner={false} kind="event" />;
}

/**
 * The default height makes a project portrait, 160 by 224 if no width is given either.
 * smallDisplay is not set here, unlike in the other two cards, which leaves the choice to
 * ObjectThumbnail.
 */
export function ProjectCard({ project, height = 224, ...props }: CardProps & { project?: ObjectRecord | null }) {
  if (!project) return null;
  return <PictureCard {...props} height={height} object={project} route="ViewProject" withOwner kind="project" />;
}

/**
 * Differs from an event by the owner line alone, and is square unless the caller gives a height.
 */
export function PostCarouselCard({ post, ...props }: CardProps & { post?: ObjectRecord | null }) {
  if (!post) return null;
  return <PictureCard {...props} object={post} route="ViewPost" smallDisplay={false} withOwner kind="post" />;
}

/**
 * A row needs space at the sides of each card, a grid needs it below; showAll selects between the
 * two.
 */
const styles = StyleSheet.create({
  inRow: { marginHorizontal: 5 },
  inGrid: { marginBottom: 20 },
  name: { marginTop: 8 },
  owner: { color: Colors.neutral60 },
});
