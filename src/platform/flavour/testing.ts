// Test controls of the platform flavour.
export { setPlatformFlavour } from './index';
