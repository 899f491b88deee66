/*
 * Draws the registration part of a class page: a block chosen from the user's status and the
 * class's capacity, price and start, and under it the links for a registered user. Both halves
 * read the same props and keep no registration state of their own; a request for a place goes up
 * through onAskForPlace. The one piece of state is a clock, which decides whether the classroom
 * button shows.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Pill } from '../../../components/basic/Pill';
import { Spacer } from '../../../components/basic/Spacer';
import { DarkRoundButton, RoundButton } from '../../../components/RoundButton';
import type { AnyNavigation } from '../../../navigation/resolve';
import { openPDF, openURL, type PdfNavigation } from '../../../services/Common';
import { CLASS_REGISTRATION_TYPE_WAITLIST } from '../../../services/Constants';
import type { ObjectRecord } from '../../../services/records';
import { Colors } from '../../../styles/Colors';
import { Typography } from '../../../styles/Typography';
import { ClassCartRegistration, RegisterForClassButton } from './ClassCartRegistration';
import { isClassroomOpen, numberedLabels, type ClassValues, type Schedule } from './classValues';
import { goesThroughCart, registrationBlock, spotsLeftText } from './registrationValues';
import type { RegistrationStatus } from './useClassRegistration';

export const NOT_OPEN_TEXT = 'Registration is not open for this class yet.';
/** How often an open screen looks again whether the classroom is open. */
export const CLASSROOM_CHECK_MS = 30_000;

export interface ClassRegistrationProps {
  record: ObjectRecord;
  values: ClassValues;
  schedule: Schedule;
  status: RegistrationStatus;
  /** When the class was loaded, in seconds. */
  loadSeconds: number;
  navigation: AnyNavigation;
  /**
   * Receives a registration type, for example CLASS_REGISTRATION_TYPE_WAITLIST from the wait list
   * button. The register button and the cart component are handed the same callback.
   */
  onAskForPlace: (kind: number) => void;
}

/** A class PDF may be a file of the static host (a path) or a web address. */
function openClassPdf(address: string, navigation: AnyNavigation): void {
  // The leading slash decides: "/notes.pdf" goes to openPDF together with the navigation, anything
  // else goes to openURL. The result of openURL is dropped with void, so nothing here waits for
  // it.
  if (address.startsWith('/')) openPDF(address, navigation as unknown as PdfNavigation);
  else void openURL(address);
}

function Block(props: ClassRegistrationProps) {
  const { record, values, schedule, status, navigation, onAskForPlace } = props;
  // Which case wins is settled inside registrationBlock. A new kind added there needs its own
  // branch in the switch below, or Block would fall out of the switch and return undefined.
  const block = registrationBlock({
    statusLoaded: status.loaded,
    registered: status.registered,
    waitlisted: status.waitlisted,
    upcoming: schedule.upcoming,
    capacity: values.capacity,
    registeredCount: status.registeredCount,
    price: values.price,
    startsIn: schedule.startsIn,
  });
  switch (block.kind) {
    case 'none':
      return null;
    case 'waitlisted':
      return (
        <Text style={[Typography.headline, styles.line]} testID="class-waitlisted">
          You are currently on the wait list for this class
        </Text>
      );
    // An empty startsIn leaves the second line out, while a value of "2 days" reads "Class starts
    // in 2 days".
    case 'registered':
      return (
        <View testID="class-registered">
          <Text style={[Typography.headline, styles.line]}>You are currently registered for this class</Text>
          {block.startsIn !== '' ? (
            <Text style={[Typography.body, styles.line]} testID="class-starts-in">
              {`Class starts in ${block.startsIn}`}
            </Text>
          ) : null}
        </View>
      );
    // Joining the wait list never touches price or cart: the button asks for the place directly,
    // for paid and free classes alike.
    case 'full':
      return (
        <View testID="class-full">
          <View style={styles.pill}>
            <Pill
              text="Class Full!"
              width={98}
              height={45}
              backgroundColor={Colors.magentaB}
              textColor={Colors.neutral100}
            />
          </View>
          <DarkRoundButton
            title="Join the Wait List!"
            onPress={() => onAskForPlace(CLASS_REGISTRATION_TYPE_WAITLIST)}
            testID="class-join-wait-list"
          />
        </View>
      );
    // The pill is left out only when spotsLeft is null, so a count of 0 would still draw it. A
    // free class gets the plain register button. A paid one gets the cart component if
    // goesThroughCart accepts the record or the class has a website.
    case 'open':
      return (
        <View testID="class-open">
          {block.spotsLeft !== null ? (
            <View style={styles.pill} testID="class-spots-left">
              <Pill
                text={spotsLeftText(block.spotsLeft)}
                width={125}
                height={45}
                backgroundColor={Colors.magentaB}
                textColor={Colors.neutral100}
              />
            </View>
          ) : null}
          {!block.paid ? (
            <RegisterForClassButton onRegister={onAskForPlace} />
          ) : goesThroughCart(record) || values.website !== '' ? (
            <ClassCartRegistration object={record} navigation={navigation} fallBack={onAskForPlace} />
          ) : (
            // A paid class sold neither through the cart nor on its web site: no button that does nothing.
            <Text style={[Typography.body, styles.line, styles.centred]} testID="class-registration-not-open">
              {NOT_OPEN_TEXT}
            </Text>
          )}
        </View>
      );
  }
}

/** The time in seconds, from the load time, looked at again every 30 s while the screen is open. */
function useClassroomClock(loadSeconds: number, watching: boolean): number {
  // The first render uses the load time, not the device clock; Date.now() is first read when the
  // interval fires.
  const [now, setNow] = useState(loadSeconds);
  // useState reads its argument on mount only, so without this effect a reloaded class would keep
  // the old time.
  useEffect(() => setNow(loadSeconds), [loadSeconds]);
  useEffect(() => {
    // Without a classroom to wait for there is no timer, and so no re-render every 30 seconds.
    if (!watching) return undefined;
    // Date.now() counts milliseconds, so it is divided to match loadSeconds: 1,500,000 ms becomes
    // 1500 s.
    const timer = setInterval(() => setNow(Date.now() / 1000), CLASSROOM_CHECK_MS);
    // Runs on unmount and whenever watching changes; without it the old interval would keep
    // setting state.
    return () => clearInterval(timer);
  }, [watching]);
  return now;
}

/** What a registered user gets: the classroom while it is open, the recordings and the PDFs. */
function RegisteredLinks({ values, schedule, status, loadSeconds, navigation }: ClassRegistrationProps) {
  // A null length counts as 0, so a class of unknown length is not watched. A registered user with
  // a classroom address and a length of 3600 is.
  const watching = status.registered && values.classroom !== '' && (values.lengthSeconds ?? 0) > 0;
  // This hook must stay above the early return, because React needs the same hooks in the same
  // order on every render, registered or not.
  const now = useClassroomClock(loadSeconds, watching);
  if (!status.registered) return null;
  // Worked out anew on each render, so a tick of the clock can show or hide the button without a
  // reload.
  const classroomOpen = isClassroomOpen(values.classroom, values.lengthSeconds, schedule.windowStart, now);
  const recordingLabels = numberedLabels('View Class Recording', values.recordings.length);
  const pdfLabels = numberedLabels('View Class PDF', values.pdfs.length);
  return (
    <View testID="class-registered-links">
      {classroomOpen ? (
        <RoundButton
          title="Enter Classroom!"
          onPress={() => void openURL(values.classroom)}
          backgroundColor={Colors.magentaB}
          color={Colors.neutral100}
          testID="class-enter-classroom"
        />
      ) : null}
      {values.recordings.length > 0 ? (
        <>
          {values.recordings.map((address, i) => (
            <DarkRoundButton
              key={`r${i}`}
              title={recordingLabels[i] ?? ''}
              onPress={() => void openURL(address)}
              testID={`class-recording-${i}`}
            />
          ))}
          <Spacer height={40} />
        </>
      ) : null}
      {values.pdfs.map((address, i) => (
        <DarkRoundButton
          key={`p${i}`}
          title={pdfLabels[i] ?? ''}
          onPress={() => openClassPdf(address, navigation)}
          testID={`class-pdf-${i}`}
        />
      ))}
    </View>
  );
}

/** The registration block and, below it, the registered user's links. */
export function ClassRegistration(props: ClassRegistrationProps) {
  return (
    <View style={styles.section}>
      <Block {...props} />
      <RegisteredLinks {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 16 },
  line: { marginBottom: 8 },
  pill: { alignItems: 'center', marginBottom: 12 },
  centred: { textAlign: 'center' },
});

export default ClassRegistration;
