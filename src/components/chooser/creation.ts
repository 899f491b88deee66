import { navigateTo } from '../../navigation/resolve';
import {
  OBJECTTYPE_FABRIC,
  OBJECTTYPE_PATTERN_DEFINITION,
  OBJECTTYPE_PATTERN_KNITTING,
  OBJECTTYPE_PATTERN_SEWING,
  OBJECTTYPE_YARN,
  OJBECTTYPE_PATTERN_CROCHET,
} from '../../services/Constants';
import { Log } from '../../services/Log';
import type { ChooserNavigation } from './types';

const PATTERN_TYPES: readonly number[] = [
  OBJECTTYPE_PATTERN_KNITTING,
  OBJECTTYPE_PATTERN_SEWING,
  OJBECTTYPE_PATTERN_CROCHET,
  OBJECTTYPE_PATTERN_DEFINITION,
];

export interface EditorRequest {
  type: number | undefined;
  createObjectTitle: string | undefined;
  index: number | undefined;
  navigation: ChooserNavigation | undefined;
  onAddObject?: () => void;
  /** Called by the editor with the new object's id and name once it exists. */
  createObjectCallBack: (id: string, name: string) => void;
}

/**
 * Patterns, fabric and yarn are made in the object editor; false for any other
 * type, which is created by name alone.
 */
export function openEditorFor(request: EditorRequest): boolean {
  const { type, navigation } = request;
  let route: 'CreateObject1' | 'CreateObject2';
  let title = request.createObjectTitle;
  if (type !== undefined && PATTERN_TYPES.includes(type)) {
    route = 'CreateObject1';
  } else if (type === OBJECTTYPE_FABRIC || type === OBJECTTYPE_YARN) {
    route = 'CreateObject2';
    title = type === OBJECTTYPE_FABRIC ? 'Add Fabric' : 'Add Yarn';
  } else {
    return false;
  }
  request.onAddObject?.();
  if (!navigation) {
    Log.debug('No navigator to open the editor in');
    return true;
  }
  navigateTo(navigation, route, {
    oti: type,
    createObjectTitle: title,
    createObjectFinishLabel: 'Done',
    doCreateObject: true,
    objectElementTypeIndex: request.index,
    createObjectCallBack: request.createObjectCallBack,
  });
  return true;
}
