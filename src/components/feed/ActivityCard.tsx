/*
 * Draws one feed entry and wires its gestures. ActivityCard turns away unusable input, so
 * ActivityCardBody can work with a known activity, object and user. The counts, flags and deleted
 * mark live in useCardState, and the gestures, the viewer, the comments screen and the footer
 * change them through its callbacks. The body picks a card by the object's template and puts a
 * press area around some of them. Its hooks run before the early returns for deleted posts and
 * blocked authors, an order React needs.
 */
import { useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { navigateTo } from '../../navigation/resolve';
import {
  ELEMENTTYPE_OBJECT,
  TEMPLATE_BANNER,
  TEMPLATE_BLOG,
  TEMPLATE_CLASS,
  TEMPLATE_GRAPHIC,
  TEMPLATE_NOTE,
  TEMPLATE_PODCAST,
  TEMPLATE_POLL,
  TEMPLATE_SHARE,
} from '../../services/Constants';
import { goToProfile, isValidGraphic, isValidShare } from '../../services/objectHelpers';
import type { ActivityRecord, ObjectRecord } from '../../services/records';
import { Colors } from '../../styles/Colors';
import { Typography } from '../../styles/Typography';
import { HIT_SLOP } from '../basic/touch';
import { objectLabel } from '../cards/cardParts';
import { sizedPictures } from '../cards/GraphicCard';
import { Templates } from '../templates/Templates';
import type { CardProperties } from '../templates/types';
import { ActivityFooter } from './ActivityFooter';
import { countThread, type ThreadEntry } from '../../scenes/object/commentThread';
import { cardColours, elementsOf, idOf, isCode, isRecord } from './activityValues';
import { useCardState, type Toggle } from './cardState';
import { FeedBlogCard } from './FeedBlogCard';
import { FeedClassCard } from './FeedClassCard';
import type { FeedNavigation, FeedUser } from './types';
import { useDoubleTap } from './useDoubleTap';

export interface ActivityCardProps {
  navigation: FeedNavigation;
  activity?: ActivityRecord | null;
  /**
   * Left out means no footer. Even when true, the templates in WITHOUT_FOOTER go without one.
   */
  showFooter?: boolean;
  marginBottom?: number;
  /**
   * Without a user nothing is drawn, because the block check, the ownership test and the card
   * state all depend on it.
   */
  user?: FeedUser;
  /** Handed to the object's card. */
  width?: number;
  height?: number;
  doNotForceHeight?: boolean;
  /**
   * Used for graphic posts, where leaving it out means 2.
   */
  numPicsToShow?: number;
}

// Cards that carry their own counts and links.
const WITHOUT_FOOTER: readonly unknown[] = [
  TEMPLATE_PODCAST,
  TEMPLATE_BLOG,
  TEMPLATE_NOTE,
  TEMPLATE_CLASS,
  TEMPLATE_POLL,
  TEMPLATE_BANNER,
];

/** The object a share points at: the linked object of its last object element. */
function sharedObject(object: ObjectRecord): ObjectRecord | undefined {
  // With two matching elements the second wins. With none, links[-1] is undefined and so is the
  // result.
  const links = elementsOf(object).filter((element) => isCode(element.eti, ELEMENTTYPE_OBJECT) && isRecord(element.o));
  return links[links.length - 1]?.o ?? undefined;
}

/**
 * One feed entry: the object's card by its template, a double tap that likes,
 * a single tap that opens the viewer, a long press for the author's options,
 * and the footer. Also registered as a screen, where it has no activity and
 * draws nothing.
 */
export function ActivityCard(props: ActivityCardProps) {
  const { activity, user } = props;
  // The guard sits in a component of its own because the body calls hooks. Returning early inside
  // the body would change the number of hooks between renders when an activity arrives later.
  if (!isRecord(activity) || !isRecord(activity.o) || !user) return null;
  return <ActivityCardBody {...props} activity={activity} object={activity.o} user={user} />;
}

/**
 * Narrows the optional props to what the guard has checked, so the body needs no null tests for
 * them.
 */
type BodyProps = ActivityCardProps & { activity: ActivityRecord; object: ObjectRecord; user: FeedUser };

function ActivityCardBody(props: BodyProps) {
  const { navigation, activity, object, user } = props;
  const ai = idOf(activity.ai);
  // The activity's own oi wins. The object's steps in when that is null or undefined, not when it
  // is an empty string.
  const oi = idOf(activity.oi ?? object.oi);
  const ti = object.ti;
  const { state, toggleLike, toggleSave, remove, setThreadCount } = useCardState(activity, oi, user);
  const [optionsShown, setOptionsShown] = useState(false);
  const colours = cardColours(object);

  // The comments screen and the viewer hand a changed thread back, so the count is right on return.
  const updateComments = (thread: unknown) => {
    // Anything but an array is ignored and leaves the count as it was.
    if (Array.isArray(thread)) setThreadCount(countThread(thread as ThreadEntry[]));
  };
  // The viewer moves this card's counts through these, without requests of its own.
  const viewerToggles = {
    // Only an exact true is passed on as true, so a missing flag becomes false. The double tap and
    // the footer pass true themselves.
    toggleLike: (id: string, flag?: boolean) => toggleLike(id, flag === true),
    toggleSave: (id: string, flag?: boolean) => toggleSave(id, flag === true),
    updateComments,
  };

  const openViewer = (tapped: string) => {
    if (ti === TEMPLATE_SHARE) {
      // A share opens the object it points at, not the tapped id. The toggles go as null because
      // this card's counts belong to the share, not to that object.
      const shared = idOf(sharedObject(object)?.oi);
      navigateTo(navigation, 'ViewPost', { oi: shared, toggleLike: null, toggleSave: null });
    } else if (ti === TEMPLATE_GRAPHIC) {
      // Unlike the last branch, a graphic is opened without the card's colours.
      navigateTo(navigation, 'ViewPost', { oi: tapped, ...viewerToggles });
    } else {
      navigateTo(navigation, 'ViewPost', { oi: tapped, ...colours, ...viewerToggles });
    }
  };
  const tap = useDoubleTap(openViewer, (tapped) => toggleLike(tapped, true));
  const toggleOptions = () => setOptionsShown((shown) => !shown);

  const author = idOf(activity.ui);
  if (state.deleted) return null;
  // An activity whose author id is empty skips the lookup and is still drawn.
  if (author !== '' && (user.isUserBlocked(author) || user.isUserHidden(author))) return null;

  // Blog and class cards are not given these and work out their own size.
  const properties: CardProperties = {
    width: props.width,
    height: props.height,
    doNotForceHeight: props.doNotForceHeight,
  };
  // Here the object's own id comes first, the reverse of oi above, and oi fills in when it is
  // empty.
  const objectId = idOf(object.oi) || oi;
  // A share holds pressables of its own (the owner row, its words): around it the
  // press is for pointers only, and the words open the post for everyone else.
  const pressable = (card: ReactElement | null, holdsPressables = false) =>
    card && (
      <Pressable
        onPress={() => tap(objectId)}
        onLongPress={toggleOptions}
        {...(holdsPressables
          ? { accessible: false, focusable: false }
          : { accessibilityRole: 'button' as const, accessibilityLabel: objectLabel(object) })}
        testID={`activity-press-${ai}`}
      >
        {card}
      </Pressable>
    );

  // How presses reach a card depends on the template. Blog and class cards get none from here,
  // podcast, note and poll cards are used as they come, and a graphic takes the handlers as
  // properties. A share has them both inside and around it, and templates not named below are
  // wrapped in the press area.
  let body: ReactElement | null;
  if (ti === TEMPLATE_BLOG) body = <FeedBlogCard object={object} />;
  else if (ti === TEMPLATE_CLASS) body = <FeedClassCard object={object} navigation={navigation} />;
  else if (ti === TEMPLATE_SHARE)
    body = isValidShare(object)
      ? pressable(
          Templates.formatObject(object, ai, {
            ...properties,
            onPress: () => tap(objectId),
            onLongPress: toggleOptions,
          }),
          true,
        )
      : null;
  else if (ti === TEMPLATE_GRAPHIC)
    // The graphic card draws only pictures that carry their pixel size.
    body =
      isValidGraphic(object) && sizedPictures(elementsOf(object)).length > 0
        ? Templates.formatObject(object, ai, {
            ...properties,
            numPicsToShow: props.numPicsToShow ?? 2,
            // The id comes from the graphic card, so a single tap opens, and a double tap likes,
            // whatever id it names.
            onPress: (tapped: string) => tap(tapped),
            onLongPress: toggleOptions,
          })
        : null;
  else if (ti === TEMPLATE_PODCAST || ti === TEMPLATE_NOTE || ti === TEMPLATE_POLL)
    body = Templates.formatObject(object, ai, properties);
  else body = pressable(Templates.formatObject(object, ai, properties));
  // An invalid share or graphic ends up here as null, and the whole entry goes with it, margin and
  // footer included.
  if (!body) return null;

  // The test for an empty id matters: two missing ids would be equal and offer Delete to someone
  // who is not known to be the author. On other people's posts a long press flips optionsShown but
  // shows nothing.
  const own = author !== '' && author === idOf(user.ui);
  return (
    <View style={[styles.card, { marginBottom: props.marginBottom }]} testID={`activity-card-${ai}`}>
      {body}
      {optionsShown && own ? <PostOptions onDelete={remove} /> : null}
      {props.showFooter && !WITHOUT_FOOTER.includes(ti) ? (
        <ActivityFooter
          activity={activity}
          likes={state.likes}
          saves={state.saves}
          comments={state.comments}
          liked={state.liked}
          saved={state.saved}
          onAuthor={() => goToProfile(activity.ui, user.ui, navigation)}
          onComments={() => navigateTo(navigation, 'ViewPostComments', { oi, ...colours, updateComments })}
          onLike={() => toggleLike(oi, true)}
          onSave={() => toggleSave(oi, true)}
        />
      ) : null}
    </View>
  );
}

/**
 * The press only runs the given callback. The card vanishes because state.deleted changes, not
 * through anything done here.
 */
function PostOptions({ onDelete }: { onDelete: () => void }) {
  return (
    <View style={styles.options}>
      <Text style={styles.optionsTitle}>Post Options:</Text>
      <Pressable onPress={onDelete} hitSlop={HIT_SLOP} accessibilityRole="button">
        <Text style={styles.delete}>Delete Post</Text>
      </Pressable>
    </View>
  );
}

export type { Toggle };

const styles = StyleSheet.create({
  card: { marginHorizontal: 20 },
  options: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 12 },
  optionsTitle: { ...Typography.caption1 },
  delete: { ...Typography.link2, color: Colors.pink30 },
});

export default ActivityCard;
