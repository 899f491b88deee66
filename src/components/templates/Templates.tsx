import { Component, type Key, type ReactElement } from 'react';

import {
  TEMPLATE_BANNER,
  TEMPLATE_BLOG_SECTION,
  TEMPLATE_CLASS,
  TEMPLATE_GRAPHIC,
  TEMPLATE_NOTE,
  TEMPLATE_PODCAST,
  TEMPLATE_POLL,
  TEMPLATE_POST,
  TEMPLATE_SHARE,
  TEMPLATE_TEXT,
} from '../../services/Constants';
import type { ObjectRecord } from '../../services/records';
import { BannerCard } from '../cards/BannerCard';
import { BlogSectionCard } from '../cards/BlogSectionCard';
import { ClassCard } from '../cards/ClassCard';
import { GraphicCard } from '../cards/GraphicCard';
import { NoteCard } from '../cards/NoteCard';
import { PodcastCard } from '../cards/PodcastCard';
import { PollCard } from '../cards/PollCard';
import { PostCard } from '../cards/PostCard';
import { ShareCard } from '../cards/ShareCard';
import { TextCard } from '../cards/TextCard';
import type { CardProperties, CardProps } from './types';

export interface TemplatesProps {
  object: ObjectRecord | null | undefined;
  properties?: CardProperties | null;
}

export type CardComponent = (props: CardProps) => ReactElement | null;

// A function rather than a table built at load: the share card and object
// elements draw through this module, so the card modules import it back and
// may not have finished loading when it does.
/** The card for objects of template `ti`, or null. Codes given as text match nothing. */
export function cardForTemplate(ti: unknown): CardComponent | null {
  if (typeof ti !== 'number') return null;
  switch (ti) {
    case TEMPLATE_TEXT:
      return TextCard;
    case TEMPLATE_GRAPHIC:
      return GraphicCard;
    case TEMPLATE_POST:
      return PostCard;
    case TEMPLATE_BLOG_SECTION:
      return BlogSectionCard;
    case TEMPLATE_CLASS:
      return ClassCard;
    case TEMPLATE_PODCAST:
      return PodcastCard;
    case TEMPLATE_NOTE:
      return NoteCard;
    case TEMPLATE_POLL:
      return PollCard;
    case TEMPLATE_BANNER:
      return BannerCard;
    case TEMPLATE_SHARE:
      return ShareCard;
    default:
      // pages, blogs (the feed draws those itself), events and unknown codes
      return null;
  }
}

/** The card for one object, or null; `key` becomes the drawn card's key among its siblings. */
function template(
  object: ObjectRecord | null | undefined,
  key?: Key | null,
  properties?: CardProperties | null,
): ReactElement | null {
  if (object === null || object === undefined || typeof object !== 'object') return null;
  const Card = cardForTemplate(object.ti);
  if (Card === null) return null;
  return <Card key={key ?? undefined} object={object} properties={properties ?? {}} />;
}

function formatObject(
  object: ObjectRecord | null | undefined,
  key?: Key | null,
  properties?: CardProperties | null,
): ReactElement | null {
  return template(object, key, properties);
}

/**
 * Draws any object by its template: as a component (`<Templates object=… />`,
 * the key given by the caller as usual), through `Templates.formatObject`, or
 * through an instance of its own (`new Templates().formatObject`), which holds
 * no state.
 */
export class Templates extends Component<TemplatesProps> {
  static formatObject = formatObject;
  static template = template;

  formatObject = formatObject;
  template = template;

  constructor(props: TemplatesProps = { object: undefined }) {
    super(props);
  }

  override render(): ReactElement | null {
    return template(this.props.object, undefined, this.props.properties);
  }
}

export { formatObject };
