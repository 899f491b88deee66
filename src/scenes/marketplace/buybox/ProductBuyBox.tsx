import type { ObjectRecord } from '../../../services/records';

export interface ProductBuyBoxProps {
  object: ObjectRecord;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the viewer's own navigation handle
  navigation: any;
  setCollectionId: (ci: string | null) => void;
  setShoppingCartId: (sci: string) => void;
}

// Filled in with the purchase block; draws nothing until then.
export function ProductBuyBox(_props: ProductBuyBoxProps) {
  return null;
}
