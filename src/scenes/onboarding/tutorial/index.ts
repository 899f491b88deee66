export { MarketplaceWelcome, WELCOME_TO_MARKETPLACE_KEY } from './MarketplaceWelcome';
export { MarketplaceWelcomePopup } from './MarketplaceWelcomePopup';
export { MarketplaceWelcomePage } from './MarketplaceWelcomePage';
export * from './TutorialPages';
