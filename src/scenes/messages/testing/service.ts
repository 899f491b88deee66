// The held web service lives with the other screen-test helpers; kept here for
// the tests that still import it from this place.
export * from '../../testing/heldService';
