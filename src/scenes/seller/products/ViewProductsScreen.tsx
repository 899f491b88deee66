import { StoreItemsScreen, type StoreItemsScreenProps } from './StoreItemsScreen';
import { PRODUCTS } from './storeItemKinds';

/** The store's products: patterns of the four kinds. */
export function ViewProductsScreen(props: StoreItemsScreenProps) {
  return <StoreItemsScreen kind={PRODUCTS} {...props} />;
}

export default ViewProductsScreen;
