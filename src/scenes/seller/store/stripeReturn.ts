// The return from Stripe Connect onboarding is handled once per app run; its
// message and done flag are shared by every settings screen of the run.
export const stripeReturn = { done: false, message: '' };

export const STRIPE_NOT_FINISHED = "Your Stripe account isn't completely setup. Please finish setting your account up.";
export const STRIPE_RETURN_FAILED = 'An error occured while setting up your Stripe account. Please try again';

/** For tests: a fresh app run. */
export function resetStripeReturn(): void {
  stripeReturn.done = false;
  stripeReturn.message = '';
}
