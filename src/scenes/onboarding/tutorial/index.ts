export { MarketplaceWelcomePopup, WELCOME_TO_MARKETPLACE_KEY } from './MarketplaceWelcomePopup';
export { MarketplaceWelcomePage } from './MarketplaceWelcomePage';
export * from './TutorialPages';
