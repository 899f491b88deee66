/*
 * Lays out the main text of an object's viewer from top to bottom: name and author, RSVP,
 * marketplace box, caption, description, links, facts, tags and previews. The kind flags in
 * `fields` decide which blocks appear and how they are styled, and most lines also need a value of
 * their own. Projects and patterns share the fullest layout, while events add their own lines at
 * the end. The component holds no state: taps either navigate directly or go back to the parent
 * through the callbacks in the props.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { HIT_SLOP } from '../../../components/basic/touch';
import { RoundButton } from '../../../components/RoundButton';
import { MarketplaceDraftNotice } from '../../../components/shared';
import { LinkifiedText } from '../../../components/text';
import { ReviewList } from '../../../components/reviews';
import {
  ChevronRightIcon,
  HashtagList,
  LinkedProjectSummary,
  ObjectMosaicRow,
} from '../../../components/viewer/companions';
import { navigateTo } from '../../../navigation/resolve';
import { getDateUI, isNotDefined } from '../../../services/Common';
import type { ObjectRecord } from '../../../services/records';
import { Colors } from '../../../styles/Colors';
import { Typography } from '../../../styles/Typography';
import { AuthorBlock } from './AuthorBlock';
import { Heading, InlineLink, Line } from './bodyParts';
import { EventLines } from './EventLines';
import { MaterialsSection, hasMaterialLines, type MaterialKind } from './MaterialsSection';
import type { ViewerNavigation, ViewerSection } from './types';
import { priceText, type ViewerFields } from './viewerFields';

/**
 * `fields` holds the values already read from the object, and the callbacks leave every change of
 * section, RSVP or material to the parent.
 */
export interface DetailsBodyProps {
  fields: ViewerFields;
  navigation: ViewerNavigation;
  /**
   * Needed here only to tell the review list which object's reviews to load.
   */
  oi: string;
  /**
   * Passed on to the pattern's materials; nothing else in this component depends on ownership.
   */
  isOwner: boolean;
  /** A pattern's first three projects. */
  firstProjects: readonly ObjectRecord[];
  /** The buy box, drawn under the draft notice. */
  buyBox: ReactNode;
  /**
   * Handed to the author block, so it can run only for projects and patterns, the kinds that show
   * one.
   */
  onOwner: () => void;
  /**
   * Reachable only on an event whose `attending` is falsy, as the button isn't drawn otherwise.
   */
  onRsvp: () => void;
  /**
   * Called with 'Projects' from the mosaic and with 'Reviews' from the row below it, so the parent
   * has to know both section names.
   */
  onSection: (section: ViewerSection) => void;
  /**
   * Used on patterns alone, through `MaterialsSection`.
   */
  onEditMaterial: (kind: MaterialKind, material: ObjectRecord) => void;
}

/** The "Details" (on a pattern, "About") lines, each only when its value is there. */
export function DetailsBody(props: DetailsBodyProps) {
  const { fields, navigation, firstProjects } = props;
  // The kind flags are tested one by one further down. An object with none of them set still gets
  // its name, marketplace box and plain facts.
  const { colours, isProject, isPattern, isEvent, isText } = fields;
  const color = colours.text;
  // Switches on the large title, the author block with its price, the "About" heading and the
  // "Details" heading together.
  const productLike = isProject || isPattern;
  // Builds a text block whose links can be tapped. The test id sits on a wrapping view, and the
  // colour comes after the given style so that it overrides any colour there.
  const linkified = (text: string, style: object, testID: string) => (
    <View testID={testID}>
      <LinkifiedText text={text} style={[style, { color }]} navigation={navigation} />
    </View>
  );

  // The order of the tests matters in two places. For the name, projects and patterns get the
  // large title and author, a text object gets no name at all, and the rest get the smaller title.
  // For the description, projects and patterns put it under a heading, events show it bare, and
  // other kinds put it behind a "Description: " label. Names read from linked records go through
  // `String(... ?? '')`, so a missing one shows as empty text and not as "undefined". Dates are
  // tested with `isNotDefined` before they are formatted, so an unset date leaves no label behind.
  return (
    <View testID="details-body">
      {productLike ? (
        <>
          {linkified(fields.name, Typography.title1, 'viewer-name')}
          <AuthorBlock fields={fields} navigation={navigation} price={priceText(fields)} onOwner={props.onOwner} />
        </>
      ) : !isText ? (
        linkified(fields.name, Typography.title2, 'viewer-name')
      ) : null}

      {isEvent && !fields.attending ? (
        <View style={styles.rsvp}>
          <RoundButton
            title="RSVP!"
            backgroundColor={Colors.magenta40}
            color={Colors.neutral0}
            onPress={props.onRsvp}
            testID="viewer-rsvp"
          />
        </View>
      ) : null}

      <View style={styles.market}>
        <MarketplaceDraftNotice object={fields.object} showText oti={fields.object.oti} />
        {props.buyBox}
      </View>

      {fields.caption !== '' ? linkified(fields.caption, Typography.title2, 'viewer-caption') : null}

      {fields.description !== '' ? (
        productLike ? (
          <>
            <Heading text={`About ${isProject ? 'Project' : 'Product'}`} color={color} />
            {linkified(fields.description, Typography.body, 'viewer-description')}
          </>
        ) : isEvent ? (
          linkified(fields.description, Typography.body, 'viewer-description')
        ) : (
          <Line label="Description: " value={fields.description} color={color} testID="viewer-description" />
        )
      ) : null}

      {fields.linkedProject ? (
        <View style={styles.block}>
          <LinkedProjectSummary project={fields.linkedProject} navigation={navigation} color={color} />
        </View>
      ) : null}

      {fields.linkedPattern ? (
        <Line
          label="Pattern: "
          color={color}
          testID="linked-pattern"
          value={
            <InlineLink
              text={String(fields.linkedPattern.n ?? '')}
              onPress={() => navigateTo(navigation, 'ViewPattern', { oi: fields.linkedPattern?.oi })}
              testID="linked-pattern-link"
            />
          }
        />
      ) : null}

      {productLike ? <Heading text="Details" color={color} /> : null}

      {fields.craftNames.length > 0 ? (
        <Line
          label={`${fields.craftLabel}: `}
          value={fields.craftNames.join(', ')}
          color={color}
          testID="viewer-crafts"
        />
      ) : null}
      {!isNotDefined(fields.startDate) ? (
        <Line label="Date Started: " value={getDateUI(fields.startDate, false)} color={color} testID="date-started" />
      ) : null}
      {!isNotDefined(fields.endDate) ? (
        <Line label="Date Completed: " value={getDateUI(fields.endDate, false)} color={color} testID="date-completed" />
      ) : null}
      {fields.difficulty ? (
        <Line label="Difficulty: " value={String(fields.difficulty.n ?? '')} color={color} testID="viewer-difficulty" />
      ) : null}

      {isPattern ? (
        <MaterialsSection
          fields={fields}
          isOwner={props.isOwner}
          topMargin={hasMaterialLines(fields) ? 40 : 0}
          onEditMaterial={props.onEditMaterial}
        />
      ) : null}

      <View style={styles.block}>
        <HashtagList tags={fields.tags} color={color} navigation={navigation} />
      </View>
      {fields.altText !== '' ? (
        <Line label="Alt Text: " value={fields.altText} color={color} testID="alt-text" />
      ) : null}

      {isPattern && firstProjects.length > 0 ? (
        <View style={styles.block} testID="pattern-projects-preview">
          <ObjectMosaicRow
            objects={firstProjects}
            title="Projects"
            onPress={() => props.onSection('Projects')}
            navigation={navigation}
            color={colours.mosaic}
          />
          <Pressable
            onPress={() => props.onSection('Reviews')}
            hitSlop={HIT_SLOP}
            accessibilityRole="button"
            style={styles.reviewsRow}
            testID="reviews-row"
          >
            <Text style={[Typography.bodyHeavy, { color }]}>Reviews</Text>
            <ChevronRightIcon color={color} />
          </Pressable>
          <ReviewList oi={props.oi} pageSize={4} navigation={navigation} />
        </View>
      ) : null}

      {isEvent ? <EventLines fields={fields} navigation={navigation} /> : null}
    </View>
  );
}

/**
 * The `market` view is always rendered, so its top margin of 60 stays even when the notice and the
 * buy box draw nothing. `block` is the common gap of 12 between the optional parts.
 */
const styles = StyleSheet.create({
  rsvp: { marginTop: 20 },
  market: { marginTop: 60 },
  block: { marginTop: 12 },
  reviewsRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 12 },
});

export default DetailsBody;
