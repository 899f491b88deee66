/*
 * Draws what an event adds to the viewer's body, reading values already parsed into ViewerFields.
 * Each block stands on its own test and drops out when its value is empty, so an event with none
 * of them leaves just an empty container. PDF and video slots pass through present, which drops
 * the gaps, and then through link, which turns a slot into a pressable label. Attendees become
 * UserRow users, with null values turned into undefined on the way.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { HIT_SLOP } from '../../../components/basic/touch';
import { UserRow } from '../../../components/user';
import { getDateUI, openPDF, openURL } from '../../../services/Common';
import { Typography } from '../../../styles/Typography';
import { Heading, Line } from './bodyParts';
import type { ViewerNavigation } from './types';
import type { LinkSlot, ViewerFields } from './viewerFields';

export interface EventLinesProps {
  fields: ViewerFields;
  navigation: ViewerNavigation;
}

/** The given slots in position order; gaps are skipped. */
function present(slots: readonly (LinkSlot | undefined)[]): [number, LinkSlot][] {
  // Each slot keeps its original index: [undefined, A, undefined, B] gives [[1, A], [3, B]].
  // Callers build their ids from that index, so filling a gap later does not rename the other
  // links.
  const found: [number, LinkSlot][] = [];
  slots.forEach((slot, index) => {
    if (slot) found.push([index, slot]);
  });
  return found;
}

/** An event's date, length, files, videos and attendees. */
export function EventLines({ fields, navigation }: EventLinesProps) {
  const color = fields.colours.text;
  // The testID doubles as the React key, so it must be unique within the container. The
  // "event-pdf-" and "event-video-" stems keep slot 0 of both lists apart.
  const link = (slot: LinkSlot, onPress: () => void, testID: string) => (
    <Pressable key={testID} onPress={onPress} hitSlop={HIT_SLOP} accessibilityRole="link" testID={testID}>
      <Text style={[Typography.link1, styles.link, { color }]}>{slot.label}</Text>
    </Pressable>
  );

  return (
    <View testID="event-lines">
      {fields.eventDate !== '' ? (
        <Line label="Date: " value={getDateUI(fields.eventDate, true)} color={color} testID="event-date" />
      ) : null}
      {fields.eventLength > 0 ? (
        <Line label="Length: " value={`${fields.eventLength} minutes`} color={color} testID="event-length" />
      ) : null}
      {/* A label without its file opens nothing. */}
      {present(fields.pdfs).map(([index, slot]) =>
        link(slot, () => openPDF(slot.address, navigation), `event-pdf-${index}`),
      )}
      {present(fields.videos).map(([index, slot]) =>
        link(
          slot,
          () => {
            if (slot.address !== '') void openURL(slot.address);
          },
          `event-video-${index}`,
        ),
      )}
      {fields.attendees.length > 0 ? (
        <>
          <Heading text="Attendees" color={color} />
          {fields.attendees.map((attendee, index) => (
            <UserRow
              key={`${attendee.ui ?? ''}:${index}`}
              user={{
                ui: attendee.ui ?? undefined,
                un: attendee.un ?? undefined,
                ufn: attendee.ufn ?? undefined,
                uln: attendee.uln ?? undefined,
                up: attendee.up ?? undefined,
                uti: typeof attendee.uti === 'number' || typeof attendee.uti === 'string' ? attendee.uti : undefined,
              }}
              navigation={navigation}
              fill={color}
            />
          ))}
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  link: { marginTop: 8 },
});

export default EventLines;
