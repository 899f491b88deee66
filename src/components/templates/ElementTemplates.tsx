import { Component, type Key, type ReactElement } from 'react';

import {
  DISPLAYTYPE_DATETIME,
  DISPLAYTYPE_IMAGE,
  DISPLAYTYPE_OBJECT,
  DISPLAYTYPE_TEXT,
} from '../../services/Constants';
import type { ElementRecord } from '../../services/records';
import { ImageElement } from './ImageElement';
import type { PictureOptions } from './pictureLayout';
import { Templates } from './Templates';
import { TextElement } from './TextElement';
import type { CardProperties, DrawSize, ElementDrawOptions } from './types';

export interface ElementTemplatesProps {
  element: ElementRecord | null | undefined;
  options?: ElementDrawOptions | null;
}

function present<T>(value: T | '' | null | undefined): T | undefined {
  return value === '' || value === null || value === undefined ? undefined : value;
}

/** The settings a picture is drawn with. Without any, the size counts as 0 and the placeholder is on. */
export function pictureOptions(options: ElementDrawOptions | null | undefined): {
  width: DrawSize | undefined;
  height: DrawSize | undefined;
  picture: PictureOptions;
} {
  if (options === null || options === undefined) return { width: '', height: '', picture: {} };
  return {
    width: options.width,
    height: options.height,
    picture: {
      borderRadius: present(options.borderRadius),
      borderWidth: present(options.borderWidth),
      borderColor: present(options.borderColor),
      usestatic: options.usestatic === true,
      doNotForceHeight: options.doNotForceHeight === true,
      noscale: options.noscale === true,
      disableProgressiveLoading: options.disableProgressiveLoading,
      properties: options.properties,
    },
  };
}

/** An object element: its linked object's card, with the options as the card's settings; else its value. */
function formatObject(
  element: ElementRecord | null | undefined,
  key?: Key | null,
  options?: ElementDrawOptions | null,
): ReactElement | null {
  if (element === null || element === undefined) return null;
  const linked = element.o;
  if (linked !== null && linked !== undefined && typeof linked === 'object') {
    return Templates.formatObject(linked, key, (options ?? {}) as CardProperties);
  }
  return <TextElement key={key ?? undefined} element={element} />;
}

/** The drawing of one element by its display type `dti`, or null. Codes given as text match nothing. */
export function formatElement(
  element: ElementRecord | null | undefined,
  key?: Key | null,
  options?: ElementDrawOptions | null,
): ReactElement | null {
  if (element === null || element === undefined || typeof element !== 'object') return null;
  const k = key ?? undefined;
  switch (typeof element.dti === 'number' ? element.dti : null) {
    case DISPLAYTYPE_TEXT:
    case DISPLAYTYPE_DATETIME:
      return <TextElement key={k} element={element} />;
    case DISPLAYTYPE_IMAGE: {
      const { width, height, picture } = pictureOptions(options);
      return (
        <ImageElement
          key={k}
          element={element}
          width={width}
          height={height}
          options={picture}
          testID={`picture-${element.ei ?? String(key ?? '')}`}
        />
      );
    }
    case DISPLAYTYPE_OBJECT:
      return formatObject(element, key, options);
    default:
      // files, video, selections, users, lists and the editor-only types draw nothing here
      return null;
  }
}

/**
 * Draws any element by its display type: as a component, through
 * `ElementTemplates.formatElement`, or through a stateless instance
 * (`new ElementTemplates().formatElement`).
 */
export class ElementTemplates extends Component<ElementTemplatesProps> {
  static formatElement = formatElement;
  static formatObject = formatObject;

  formatElement = formatElement;
  formatObject = formatObject;

  constructor(props: ElementTemplatesProps = { element: undefined }) {
    super(props);
  }

  override render(): ReactElement | null {
    return formatElement(this.props.element, undefined, this.props.options);
  }
}
