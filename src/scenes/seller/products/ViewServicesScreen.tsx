/*
 * Shows StoreItemsScreen with SERVICES, so searches and new items both use the service type.
 */
import { StoreItemsScreen, type StoreItemsScreenProps } from './StoreItemsScreen';
import { SERVICES } from './storeItemKinds';

/** The store's services. */
export function ViewServicesScreen(props: StoreItemsScreenProps) {
  return <StoreItemsScreen kind={SERVICES} {...props} />;
}

export default ViewServicesScreen;
