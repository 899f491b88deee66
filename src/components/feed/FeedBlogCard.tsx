/*
 * Turns a blog object into a card with a picture, a byline, text and a button that opens the
 * blog's address. readBlog picks the values out of the object without drawing anything, and
 * FeedBlogCard scales the picture and lays the result out. Text and picture come from the first
 * linked section, while background and badge come from the blog's own elements ahead of it, so the
 * order of the elements matters.
 */
import { StyleSheet, Text, View } from 'react-native';

import {
  ELEMENTTYPE_BACKGROUND_COLOR,
  ELEMENTTYPE_DESCRIPTION,
  ELEMENTTYPE_PICTURE,
  OBJECTTYPE_BADGE,
  OBJECTTYPE_BLOG_SECTION,
} from '../../services/Constants';
import {
  getAbsoluteURL,
  getBlogSlug,
  getDateUI,
  getFullWidth,
  getOppositeColor,
  hexToRGB,
  openURL,
} from '../../services/Common';
import type { ElementRecord, ObjectRecord } from '../../services/records';
import { Colors } from '../../styles/Colors';
import { Typography } from '../../styles/Typography';
import { Picture } from '../Picture';
import { RoundButton } from '../RoundButton';
import { ElementTemplates } from '../templates/ElementTemplates';
import { elementsOf, idOf, isCode, isRecord, textOf } from './activityValues';

export interface BlogView {
  description: string;
  /**
   * Kept as a whole element, because the card needs its w and h as well as its value.
   */
  picture: ElementRecord | undefined;
  /**
   * Undefined when no colour came before the section. The box then has no background colour.
   */
  background: string | undefined;
  textColor: string;
  badge: string | undefined;
}

// "<br/>" and "<br>" in any letter case; other spellings stay as written.
const LINE_BREAK = /<br\/?>/gi;

/**
 * Takes the first picture element that has a value. readBlog reads an empty result as "no
 * picture".
 */
function pictureOf(object: ObjectRecord | null | undefined): string {
  const picture = elementsOf(object).find(
    (element) => isCode(element.eti, ELEMENTTYPE_PICTURE) && textOf(element.v) !== '',
  );
  return textOf(picture?.v);
}

/** What the card shows, read up to the first linked blog section; later elements are not read. */
export function readBlog(object: ObjectRecord): BlogView {
  let background: string | undefined;
  let badge: string | undefined;
  let section: ObjectRecord | undefined;
  // For the elements colour A, section 1, colour B, section 2 the result is colour A with section
  // 1, because the break comes before B is reached.
  for (const element of elementsOf(object)) {
    const linked = isRecord(element.o) ? element.o : undefined;
    if (linked && isCode(linked.oti, OBJECTTYPE_BLOG_SECTION)) {
      section = linked;
      break;
    }
    // There is no stop at the first hit, so the last colour before the section wins, and an empty
    // one does not clear an earlier one. The badge below follows the same rule: one without a
    // picture leaves the former badge in place.
    if (isCode(element.eti, ELEMENTTYPE_BACKGROUND_COLOR) && textOf(element.v) !== '') background = textOf(element.v);
    if (linked && isCode(linked.oti, OBJECTTYPE_BADGE) && pictureOf(linked) !== '')
      badge = getAbsoluteURL(pictureOf(linked));
  }
  // The section may be undefined here, when the blog links none.
  const parts = elementsOf(section);
  // The last description is taken, whereas the picture below is the first one with a value. The
  // choice is made before the text is looked at, so an empty last description still wins.
  const description = parts.filter((element) => isCode(element.eti, ELEMENTTYPE_DESCRIPTION)).pop();
  const picture = parts.find((element) => isCode(element.eti, ELEMENTTYPE_PICTURE) && textOf(element.v) !== '');
  return {
    description: textOf(description?.v).replace(LINE_BREAK, '\n'),
    picture,
    background,
    // Without a readable colour the text is light.
    textColor:
      background !== undefined && hexToRGB(background) !== null ? getOppositeColor(background) : Colors.neutral0,
    badge,
  };
}

/** A blog entry of the feed: its first section's picture and text, and "Read Now". */
export function FeedBlogCard({ object }: { object: ObjectRecord }) {
  const blog = readBlog(object);
  const width = getFullWidth(0);
  const w = Number(blog.picture?.w);
  const h = Number(blog.picture?.h);
  // Keeps the proportions at full width: a picture of 800 by 600 on a width of 400 gives 600 * 400
  // / 800 = 300. A missing size becomes NaN and fails the comparisons, as zero does, so nothing is
  // divided by zero and the height stays undefined.
  const height = w > 0 && h > 0 ? Math.round((h * width) / w) : undefined;
  const name = textOf(object.n);
  // One colour serves all the text and the button's border and title, since they share the same
  // background.
  const color = { color: blog.textColor };
  return (
    <View>
      {blog.picture
        ? ElementTemplates.formatElement(blog.picture, 'picture', { width, height, borderRadius: 32 })
        : null}
      <View style={[styles.box, { backgroundColor: blog.background }]}>
        <View style={styles.top}>
          <View style={styles.byline}>
            <Text style={[styles.caption, color]}>{`${textOf(object.ufn)} ${textOf(object.uln)}`}</Text>
            <Text
              style={[styles.caption, color]}
            >{`Posted ${getDateUI(textOf(object.dc), null, true, false, 'Do MMMM, YYYY')}`}</Text>
          </View>
          {blog.badge ? <Picture uri={blog.badge} style={styles.badge} /> : null}
        </View>
        <View style={styles.gap56} />
        <Text style={[Typography.header, color]}>{name}</Text>
        <View style={styles.gap40} />
        <Text style={[Typography.body, color]} numberOfLines={10} ellipsizeMode="tail">
          {blog.description}
        </Text>
        <View style={styles.gap48} />
        <View style={styles.centre}>
          <RoundButton
            title="Read Now"
            onPress={() => void openURL(getBlogSlug(name, idOf(object.oi)))}
            width="40%"
            height={32}
            borderWidth={1}
            borderColor={blog.textColor}
            color={blog.textColor}
            fontSize={14}
            lineHeight={20}
          />
        </View>
        <View style={styles.gap8} />
      </View>
    </View>
  );
}

/**
 * The gap styles give a height to empty views that act as spacers.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 32, padding: 24 },
  top: { flexDirection: 'row', justifyContent: 'space-between' },
  byline: { flexShrink: 1 },
  caption: { ...Typography.caption1 },
  badge: { width: 64, height: 64 },
  centre: { alignItems: 'center' },
  gap56: { height: 56 },
  gap40: { height: 40 },
  gap48: { height: 48 },
  gap8: { height: 8 },
});
