import { useState } from 'react';

import { fabricLines } from './companionFields';
import { DetailLinesView } from './DetailLines';
import type { FabricDetailsProps } from './types';

/** A linked fabric written out line by line; the record is read once, when first drawn. */
export function FabricDetails({ fabric, color }: FabricDetailsProps) {
  const [lines] = useState(() => fabricLines(fabric));
  return <DetailLinesView lines={lines} color={color} testID={`fabric-details-${fabric?.oi ?? ''}`} />;
}

export default FabricDetails;
