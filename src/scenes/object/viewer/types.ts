import type { RouteProp, ParamListBase } from '@react-navigation/native';

import type { CommentNavigation } from '../CommentList';

/** A stack screen's navigation: it can push, go back and open profiles. */
export type ViewerNavigation = CommentNavigation;

/**
 * What senders of the viewer's routes pass. Params cross screens untyped: the
 * callbacks are used only when they are functions.
 */
export interface ObjectViewerParams {
  oi?: unknown;
  /** Truthy: ask for the object even when it was deleted. */
  includeDeleted?: unknown;
  hideBackArrow?: unknown;
  /** The opening feed card's hooks, called as (object id, false) at each like or save here. */
  toggleLike?: unknown;
  toggleSave?: unknown;
  /** The opening feed card's hook, called with the whole thread whenever it changes here. */
  updateComments?: unknown;
  /** Truthy: the new-post preview. */
  preview?: unknown;
  [key: string]: unknown;
}

export interface ObjectViewerScreenProps {
  navigation: ViewerNavigation;
  route: RouteProp<ParamListBase>;
}

/** The body's sections; "Details" is "About" on a pattern. */
export type ViewerSection = 'Details' | 'Materials' | 'Projects' | 'Reviews';
