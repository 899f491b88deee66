import { useAudioItem, AudioPlayerProvider } from '../components/audio/AudioPlayerContext';
import { lazyComponent } from '../components/deferred/lazyComponent';
import { PaymentsProvider } from '../platform/payments';
import { AppRoot, type ProviderComponent } from './AppRoot';
import { onAppMounted } from './startup';

// Outermost first: the payment sheet for every screen, then the audio context.
const providers: readonly ProviderComponent[] = [PaymentsProvider, AudioPlayerProvider];

const AudioPlayerOverlay = lazyComponent<object>(() =>
  import('../components/audio/AudioPlayer').then((m) => m.AudioPlayerOverlay),
);

/** The player's code (and its slider) loads with the first item played. */
function AudioOverlay() {
  return 'url' in useAudioItem() ? <AudioPlayerOverlay /> : null;
}

/** The registered root component: the root with the app's providers, the audio overlay and its start-up work. */
export default function AppEntry() {
  return <AppRoot providers={providers} overlay={<AudioOverlay />} onMount={onAppMounted} />;
}
