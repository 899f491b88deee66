/*
 * Draws the single page of the marketplace welcome by handing `TutorialFrame` a picture, a title
 * and four lines of text. It takes no props and keeps no state, and the support address in the
 * text follows `SUPPORT_EMAIL`.
 */
import { HeadSilhouette } from '../../../components/artwork/HeadSilhouette';
import { SUPPORT_EMAIL } from '../../../services/Constants';
import { Colors } from '../../../styles/Colors';
import { TutorialFrame } from './TutorialFrame';

/** The welcome sheet's one page: where the shop and the studio are now. */
export function MarketplaceWelcomePage() {
  return (
    <TutorialFrame
      testID="marketplace-welcome-page"
      picture={<HeadSilhouette fill={Colors.yellow40} width={148} height={200} />}
      title="Welcome to the Marketplace beta!!"
      lines={[
        'Explore digital products via the "Shop" tab.',
        'Your Studio is now in the "Profile" tab.',
        `Please send any bugs or feedback to ${SUPPORT_EMAIL}`,
        'xoxo',
      ]}
    />
  );
}

export default MarketplaceWelcomePage;
