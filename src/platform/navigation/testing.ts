// Test controls of the navigator, kept apart from what the app calls.
export { resetNavigation, describeNavigation, pressBack } from './Navigation';
export { setTransitionDuration } from './transition';
