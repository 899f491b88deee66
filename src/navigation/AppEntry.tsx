import { AudioPlayerOverlay } from '../components/audio/AudioPlayer';
import { AudioPlayerProvider } from '../components/audio/AudioPlayerContext';
import { PaymentsProvider } from '../platform/payments';
import { AppRoot, type ProviderComponent } from './AppRoot';
import { onAppMounted } from './startup';

// Outermost first: the payment sheet for every screen, then the audio context.
const providers: readonly ProviderComponent[] = [PaymentsProvider, AudioPlayerProvider];

/** The registered root component: the root with the app's providers, the audio overlay and its start-up work. */
export default function AppEntry() {
  return <AppRoot providers={providers} overlay={<AudioPlayerOverlay />} onMount={onAppMounted} />;
}
