// The welcome shows once per installation and never on Android (nor in the
// browser, which counts as Android here), so its code loads only where and
// when it is going to show, not with every start of the feed.
import { useState } from 'react';

import { lazyComponent } from '../../../components/deferred/lazyComponent';
import { storage } from '../../../platform/storage';
import { isAndroid } from '../../../services/Common';

/** Set once the welcome was closed; it outlives sign-out, so it shows once per installation. */
export const WELCOME_TO_MARKETPLACE_KEY = 'welcomeToMarketPlace';

/** Whether the welcome is still to be shown on this device. */
export function welcomeDue(): boolean {
  return !isAndroid() && storage.getBoolean(WELCOME_TO_MARKETPLACE_KEY) !== true;
}

const Popup = lazyComponent<object>(() => import('./MarketplaceWelcomePopup').then((m) => m.MarketplaceWelcomePopup));

/** The one-time welcome over the feed; nothing, and no code fetched, once it has been seen. */
export function MarketplaceWelcome() {
  const [due] = useState(welcomeDue);
  return due ? <Popup /> : null;
}
