import { useState } from 'react';

import { yarnLines } from './companionFields';
import { DetailLinesView } from './DetailLines';
import type { YarnDetailsProps } from './types';

/** A linked yarn written out line by line; the record is read once, when first drawn. */
export function YarnDetails({ yarn, color }: YarnDetailsProps) {
  const [lines] = useState(() => yarnLines(yarn));
  return <DetailLinesView lines={lines} color={color} testID={`yarn-details-${yarn?.oi ?? ''}`} />;
}

export default YarnDetails;
