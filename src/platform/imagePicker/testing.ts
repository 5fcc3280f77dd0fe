// Test controls of the image picker.
export { isPickerOpen, answerPicker, getTemporaryPaths } from './web';
