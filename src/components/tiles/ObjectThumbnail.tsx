import type { ReactElement } from 'react';
import { Pressable } from 'react-native';

import { navigateTo as openRoute, type AnyNavigation } from '../../navigation/resolve';
import type { RouteName } from '../../navigation/routes';
import { ELEMENTTYPE_OBJECT, ELEMENTTYPE_PICTURE, TEMPLATE_SHARE } from '../../services/Constants';
import type { ElementRecord, ObjectRecord } from '../../services/records';
import { elementsOf, hasValue, isElementType, objectLabel } from '../cards/cardParts';
import { HIT_SLOP } from '../basic/touch';
import { formatElement } from '../templates/ElementTemplates';
import { Templates } from '../templates/Templates';
import type { DrawSize } from '../templates/types';

/** A stack's navigation: the thumbnail pushes its route. */
export interface ThumbnailNavigation {
  push(name: string, params?: object): void;
}

export interface ObjectThumbnailProps {
  object?: ObjectRecord | null;
  navigation?: ThumbnailNavigation | AnyNavigation | null;
  /** The route a tap opens; "ViewPost" when not given. */
  navigateTo?: RouteName;
  /** Handed on to the opened screen. */
  includeDeleted?: boolean;
  /** Draw only; no tap. */
  noLink?: boolean;
  width?: DrawSize;
  height?: DrawSize;
  borderRadius?: number | '' | null;
  disableProgressiveLoading?: boolean;
  smallDisplay?: boolean;
  maxTextLength?: number | null;
  fullSizeText?: boolean | null;
  testID?: string;
}

function isRecord(value: unknown): value is ObjectRecord {
  return value !== null && value !== undefined && typeof value === 'object';
}

function canPush(navigation: ThumbnailNavigation | AnyNavigation): navigation is ThumbnailNavigation {
  return typeof (navigation as Partial<ThumbnailNavigation>).push === 'function';
}

function isShare(object: ObjectRecord): boolean {
  return object.ti !== null && object.ti !== undefined && object.ti !== '' && Number(object.ti) === TEMPLATE_SHARE;
}

function isSizedPicture(element: ElementRecord): boolean {
  return (
    isElementType(element, ELEMENTTYPE_PICTURE) && hasValue(element) && Number(element.w) > 0 && Number(element.h) > 0
  );
}

/** The first element that embeds another object (a share's shared object). */
function firstLinked(object: ObjectRecord): ElementRecord | undefined {
  return elementsOf(object).find((element) => isElementType(element, ELEMENTTYPE_OBJECT) && isRecord(element.o));
}

/** The id a tap opens: a share opens what it shares. */
export function thumbnailTarget(object: ObjectRecord): string | undefined {
  if (!isShare(object)) return object.oi;
  const linked = firstLinked(object);
  if (!linked) return object.oi;
  return linked.o?.oi ?? linked.oi ?? undefined;
}

/**
 * The picture that stands for an object: its first own sized picture; until
 * one is found, the first picture of the first linked object.
 */
export function thumbnailPicture(object: ObjectRecord): ElementRecord | undefined {
  let found: ElementRecord | undefined;
  for (const element of elementsOf(object)) {
    if (isSizedPicture(element)) return element;
    if (found === undefined && isElementType(element, ELEMENTTYPE_OBJECT) && isRecord(element.o)) {
      found = elementsOf(element.o).find((inner) => isElementType(inner, ELEMENTTYPE_PICTURE));
    }
  }
  return found;
}

/** An object's picture, or the object drawn small by its template, which opens the object's screen. */
export function ObjectThumbnail({
  object,
  navigation,
  navigateTo = 'ViewPost',
  includeDeleted,
  noLink = false,
  width,
  height,
  borderRadius,
  disableProgressiveLoading,
  smallDisplay = true,
  maxTextLength,
  fullSizeText,
  testID,
}: ObjectThumbnailProps): ReactElement | null {
  if (!isRecord(object)) return null;

  const picture = isShare(object) ? undefined : thumbnailPicture(object);
  const drawing = picture
    ? formatElement(picture, undefined, {
        width,
        height,
        borderRadius,
        doNotForceHeight: true,
        disableProgressiveLoading,
      })
    : Templates.formatObject(object, undefined, {
        smallDisplay,
        borderRadius,
        width,
        height,
        maxTextLength,
        fullSizeText,
      });
  if (noLink) return drawing;

  const open = () => {
    if (!navigation) return;
    const params = { oi: thumbnailTarget(object), includeDeleted };
    // Only a stack can push; elsewhere the app's own navigate rules find the route.
    if (canPush(navigation)) navigation.push(navigateTo, params);
    else openRoute(navigation, navigateTo, params);
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={objectLabel(object)}
      testID={testID ?? `object-thumbnail-${object.oi ?? ''}`}
      hitSlop={HIT_SLOP}
      onPress={open}
    >
      {drawing}
    </Pressable>
  );
}

export default ObjectThumbnail;
