/*
 * Lays out the details of a class from values already read by its parent, and keeps no state. The
 * whole set of props is passed on to the registration block, which therefore works from the same
 * class and schedule. Teachers appear twice, as rows above that block and as sections with actions
 * at the end. Dates are first selected by the schedule and then formatted one by one, while
 * optional texts disappear together with their headings.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Pill } from '../../../components/basic/Pill';
import { DefaultBadge } from '../../../components/cards/cardIcons';
import { Picture } from '../../../components/Picture';
import { getAbsoluteURL, getDateUI, getMoneyFormatter } from '../../../services/Common';
import { Colors } from '../../../styles/Colors';
import { Typography } from '../../../styles/Typography';
import { ClassRegistration, type ClassRegistrationProps } from './ClassRegistration';
import { TeacherRows, TeacherSections, type TeacherActions } from './ClassTeachers';
import { listedDates, serviceSeconds } from './classValues';
import { RichText } from './RichText';

export const RECORDED_NOTE =
  'All classes are recorded and available for viewing by registrants after the live class has aired';

/**
 * Only a price above zero is formatted: 25 gives the formatter's text followed by USD. Zero, a
 * negative number and NaN all fail the comparison and read as FREE!
 */
export function priceText(price: number): string {
  return price > 0 ? `${getMoneyFormatter('USD').format(price)} USD` : 'FREE!';
}

/**
 * The tab draws the badge twice, at 32 and at 24 points; the size in the test id tells the two
 * pictures apart. The default badge takes the place of an empty picture path, which would
 * otherwise be turned into a URL.
 */
function BadgeIcon({ picture, size }: { picture: string; size: number }) {
  if (picture === '') return <DefaultBadge size={size} />;
  return <Picture uri={getAbsoluteURL(picture)} style={{ width: size, height: size }} testID={`class-badge-${size}`} />;
}

function Heading({ title }: { title: string }) {
  return <Text style={[Typography.title1, styles.heading]}>{title}</Text>;
}

/**
 * An empty text removes the heading too, so no title stands over nothing. Only the empty string
 * counts: a text of spaces still shows its section.
 */
function Section({ title, text, testID }: { title: string; text: string; testID: string }) {
  if (text === '') return null;
  return (
    <View testID={testID}>
      <Heading title={title} />
      <RichText text={text} style={Typography.body} />
    </View>
  );
}

/**
 * Extends the registration props so that the tab can spread its own props into ClassRegistration.
 * A prop newly required there becomes required here as well.
 */
export interface ClassDetailsTabProps extends ClassRegistrationProps {
  teacherActions: TeacherActions;
  /**
   * Whole seconds from the load, used to select the dates; the registration block has loadSeconds
   * for finer timing.
   */
  nowSeconds: number;
}

/** Everything about the class, with its registration block between the teachers and the dates. */
export function ClassDetailsTab(props: ClassDetailsTabProps) {
  // Two values have rules of their own below. The length is hidden when it is empty or exactly
  // '0', so '60' reads "60 minutes"; a badge without a name is labelled "All Makers".
  const { values, schedule, navigation, teacherActions, nowSeconds } = props;
  // Selected against the time of the load, so the list stays the same while the screen is open. A
  // date that serviceSeconds cannot read is shown as it was written; the others are split by
  // getDateUI into two lines. Keys use the position, because the same date may occur twice.
  const dates = listedDates(schedule, nowSeconds);
  return (
    <View testID="class-details-tab">
      <View style={styles.top}>
        <BadgeIcon picture={values.badgePicture} size={32} />
        <View style={styles.priceColumn}>
          <View style={styles.pills}>
            {values.donation ? (
              <Pill text="Donation Based" width={132} backgroundColor={Colors.magentaB} textColor={Colors.neutral100} />
            ) : null}
            {values.inPerson ? (
              <View style={styles.pillGap}>
                <Pill text="IRL" width={30} backgroundColor={Colors.magentaB} textColor={Colors.neutral100} />
              </View>
            ) : null}
          </View>
          <Text style={Typography.headline} testID="class-price">
            {priceText(values.price)}
          </Text>
        </View>
      </View>
      <Text style={[Typography.title1, styles.name]} testID="class-name">
        {values.name}
      </Text>
      <TeacherRows teachers={values.teachers} navigation={navigation} />
      <ClassRegistration {...props} />
      <Heading title="Date and Time" />
      <View testID="class-dates">
        {dates.map((date, i) =>
          serviceSeconds(date) === null ? (
            <Text key={`d${i}`} style={[Typography.bodyHeavy, styles.date]}>
              {date}
            </Text>
          ) : (
            <View key={`d${i}`} style={styles.date}>
              <Text style={Typography.bodyHeavy}>{getDateUI(date, true, true, true)}</Text>
              <Text style={Typography.body}>{getDateUI(date, false, true)}</Text>
            </View>
          ),
        )}
      </View>
      <Text style={[Typography.caption2, styles.note]}>{RECORDED_NOTE}</Text>
      <Section title="About Class" text={values.description} testID="class-about" />
      <View style={styles.badgeRow} testID="class-badge-row">
        <BadgeIcon picture={values.badgePicture} size={24} />
        <Text style={[Typography.caption1, styles.badgeName]}>{values.badgeName || 'All Makers'}</Text>
      </View>
      <Section title="Class Materials" text={values.materials} testID="class-materials" />
      <Section title="Notes" text={values.notes} testID="class-notes" />
      {values.length !== '' && values.length !== '0' ? (
        <View testID="class-length">
          <Heading title="Length" />
          <Text style={Typography.body}>{`${values.length} minutes`}</Text>
        </View>
      ) : null}
      <Section title="Difficulty" text={values.difficulty} testID="class-difficulty" />
      <TeacherSections teachers={values.teachers} actions={teacherActions} />
    </View>
  );
}

const styles = StyleSheet.create({
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end', marginTop: 16 },
  priceColumn: { alignItems: 'flex-end' },
  pills: { flexDirection: 'row', marginBottom: 6 },
  pillGap: { marginLeft: 6 },
  name: { marginTop: 12 },
  heading: { marginTop: 28, marginBottom: 8 },
  date: { marginBottom: 12 },
  note: { marginTop: 8, color: Colors.neutral60 },
  badgeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 28 },
  badgeName: { marginLeft: 8 },
});
