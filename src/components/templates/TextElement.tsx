import type { ReactElement } from 'react';
import { Text } from 'react-native';

import type { ElementRecord } from '../../services/records';

/** An element's value as stored; dates keep the service's own form. */
export function TextElement({ element }: { element: ElementRecord | null | undefined }): ReactElement {
  const value = element?.v;
  return <Text>{typeof value === 'string' ? value : ''}</Text>;
}
