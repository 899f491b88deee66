/*
 * Turns the names of the remaining set-up steps into a carousel of cards. The parent supplies the
 * names and handles both callbacks, which take a card's name; wording and colours are looked up
 * here.
 */
import { DismissibleSetupCard } from '../../../components/shared/DismissibleSetupCard';
import { getScreenWidth } from '../../../services/Common';
import { Colors } from '../../../styles/Colors';
import { PagedCarousel } from '../PagedCarousel';
import { CONNECT_STRIPE, SETUP_SHOP } from './useDashboardLoad';

export interface SetupCardsProps {
  cards: readonly string[];
  /** A card's button. */
  onSetup: (index: string) => void;
  /** A card's close icon. */
  onClose: (index: string) => void;
}

/**
 * Keyed by the names the dashboard hook puts in its list. A new name needs an entry here as well,
 * or its page comes out as null.
 */
const CARDS: Record<string, { headline: string; body: string; buttonTitle: string; color: string }> = {
  [CONNECT_STRIPE]: {
    headline: 'Connect Stripe',
    body: 'Connect your Stripe Account so that we can pay you money. Thank you!',
    buttonTitle: 'Setup Stripe',
    color: Colors.teal0,
  },
  [SETUP_SHOP]: {
    headline: 'Set up Shop!',
    body: 'Import your existing shop and patterns from Ravelry!',
    buttonTitle: 'Import from Ravelry',
    color: Colors.pink0,
  },
};

/**
 * Taken off the carousel's height to leave room for the dots: a window 390 wide gives 390 + 50 -
 * 30 = 410, and with the dots 440.
 */
const DOTS_HEIGHT = 30;

/** The set-up cards that remain, one per page. */
export function SetupCards({ cards, onSetup, onClose }: SetupCardsProps) {
  const width = getScreenWidth();
  const pages = cards.map((index) => {
    const card = CARDS[index];
    if (!card) return null;
    return (
      <DismissibleSetupCard
        key={index}
        index={index}
        headline={card.headline}
        body={card.body}
        buttonTitle={card.buttonTitle}
        color={card.color}
        buttonColor={Colors.neutral100}
        heightScale={0.85}
        setupCallBack={onSetup}
        closeCallBack={onClose}
      />
    );
  });
  // Carousel and dots together: the window's width plus 50.
  return <PagedCarousel pages={pages} width={width} height={width + 50 - DOTS_HEIGHT} testID="setup-cards" />;
}
