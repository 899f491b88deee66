/*
 * Chooses what the viewer shows beneath the title from two inputs: the kind of object and the
 * section selected. `viewerKind` reduces the flags in `fields` to one kind, and `ViewerBody` uses
 * it to pick the header or section tabs, the content and whether comments follow. The selected
 * section is held by the caller: a tap on a tab goes out through `handlers.onSection` and comes
 * back as a new `section` prop.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { LinkifiedText } from '../../../components/text';
import { ReviewList } from '../../../components/reviews';
import type { ObjectRecord } from '../../../services/records';
import { Typography } from '../../../styles/Typography';
import type { ThreadEntry } from '../commentThread';
import { DetailsBody } from './DetailsBody';
import { MaterialsSection, type MaterialKind } from './MaterialsSection';
import { PostHeader } from './PostHeader';
import { CommentBlock, ProjectsGrid, SectionRow } from './sections';
import type { ViewerNavigation, ViewerSection } from './types';
import { hasProjectMaterials, type ViewerFields } from './viewerFields';

/** What the body's taps do; the viewer's screen supplies them. */
export interface ViewerBodyHandlers {
  onOwner: () => void;
  onLike: () => void;
  onSave: () => void;
  onComments: () => void;
  onRsvp: () => void;
  onSection: (section: ViewerSection) => void;
  onEditMaterial: (kind: MaterialKind, material: ObjectRecord) => void;
  setComments: (thread: ThreadEntry[]) => void;
}

/**
 * `firstProjects` goes to the details and `allProjects` to the "Projects" grid. `buyBox` arrives
 * as a ready node and is passed on as it is, and `preview` leaves out the comments.
 */
export interface ViewerBodyProps {
  fields: ViewerFields;
  navigation: ViewerNavigation;
  oi: string;
  signedInUi: string;
  section: ViewerSection;
  liked: boolean;
  saved: boolean;
  preview: boolean;
  firstProjects: readonly ObjectRecord[];
  allProjects: readonly ObjectRecord[];
  buyBox: ReactNode;
  handlers: ViewerBodyHandlers;
}

export type ViewerKind = 'text' | 'project' | 'pattern' | 'event' | 'other';

/** Projects first, then pattern kinds, then events; the rest are text posts or other objects. */
export function viewerKind(fields: Pick<ViewerFields, 'isProject' | 'isPattern' | 'isEvent' | 'isText'>): ViewerKind {
  // The order settles records with more than one flag: one marked both project and text is a
  // "project", and `isText` counts only when the first three are false.
  if (fields.isProject) return 'project';
  if (fields.isPattern) return 'pattern';
  if (fields.isEvent) return 'event';
  return fields.isText ? 'text' : 'other';
}

/** A text post's name, large, above its sheet. */
export function TextPostTitle({ fields, navigation }: { fields: ViewerFields; navigation: ViewerNavigation }) {
  // The top padding of 100 and minimum height of 150 belong to this title, which takes the
  // highlight colour and not the text colour.
  return (
    <View style={styles.title} testID="text-post-title">
      <LinkifiedText
        text={fields.name}
        style={[styles.titleText, { color: fields.colours.highlight }]}
        navigation={navigation}
      />
    </View>
  );
}

/** The body of the sheet: header, sections and lines by the object's kind, then its comments. */
export function ViewerBody(props: ViewerBodyProps) {
  const { fields, navigation, section, handlers } = props;
  const kind = viewerKind(fields);
  // Without the first test, a signed-out viewer with an empty id would count as the owner of a
  // record whose owner id is empty too.
  const isOwner = props.signedInUi !== '' && props.signedInUi === fields.owner.ui;

  // A section counts only together with its kind. Any other pair falls through to the details, so
  // "Projects" on a project shows `DetailsBody` and not an empty sheet.
  let content: ReactNode;
  if (section === 'Materials' && kind === 'project') {
    content = (
      <MaterialsSection fields={fields} isOwner={isOwner} topMargin={0} onEditMaterial={handlers.onEditMaterial} />
    );
  } else if (section === 'Projects' && kind === 'pattern') {
    content = <ProjectsGrid projects={props.allProjects} navigation={navigation} color={fields.colours.text} />;
  } else if (section === 'Reviews' && kind === 'pattern') {
    content = <ReviewList oi={props.oi} navigation={navigation} />;
  } else {
    content = (
      <DetailsBody
        fields={fields}
        navigation={navigation}
        oi={props.oi}
        isOwner={isOwner}
        firstProjects={props.firstProjects}
        buyBox={props.buyBox}
        onOwner={handlers.onOwner}
        onRsvp={handlers.onRsvp}
        onSection={handlers.onSection}
        onEditMaterial={handlers.onEditMaterial}
      />
    );
  }
  // Looks at the section alone, not at the content chosen above. "Materials" on a pattern
  // therefore draws the details but no comments.
  const onDetails = section === 'Details';

  // The kind in the id lets a test tell which layout was drawn. Text posts and other objects get
  // `PostHeader`; a project gets tabs only if it has materials to show, a pattern always gets
  // them, and an event gets neither. Projects have no comment block here, and a pattern's block
  // comes without the comment link.
  return (
    <View testID={`viewer-body-${kind}`}>
      {kind === 'text' || kind === 'other' ? (
        <PostHeader
          fields={fields}
          liked={props.liked}
          saved={props.saved}
          onOwner={handlers.onOwner}
          onLike={handlers.onLike}
          onSave={handlers.onSave}
          onComments={handlers.onComments}
        />
      ) : null}
      {kind === 'project' && hasProjectMaterials(fields) ? (
        <SectionRow kind="project" section={section} onSelect={handlers.onSection} />
      ) : null}
      {kind === 'pattern' ? <SectionRow kind="pattern" section={section} onSelect={handlers.onSection} /> : null}
      {content}
      {onDetails && kind !== 'project' && !props.preview ? (
        <CommentBlock
          comments={fields.comments}
          colours={fields.colours}
          navigation={navigation}
          oi={props.oi}
          ownerUi={fields.owner.ui}
          setComments={handlers.setComments}
          showCommentLink={kind !== 'pattern'}
          onComment={handlers.onComments}
        />
      ) : null}
      <View style={styles.end} />
    </View>
  );
}

/**
 * `end` is an empty block 200 high after the last content, so the final lines can be scrolled
 * clear of the bottom edge.
 */
const styles = StyleSheet.create({
  title: { paddingTop: 100, minHeight: 150, paddingHorizontal: 20 },
  titleText: { ...Typography.textPost, fontSize: 39, lineHeight: 57 },
  end: { height: 200 },
});

export default ViewerBody;
