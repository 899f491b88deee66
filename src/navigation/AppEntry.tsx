import { AppRoot } from './AppRoot';

/** The registered root component. Providers, the overlay and start-up work are handed to AppRoot here. */
export default function AppEntry() {
  return <AppRoot />;
}
