import { showAlert } from '../platform/alert';

export const DEFAULT_ERROR_MESSAGE = 'Something went wrong.';

/** The standard error alert; it stays up until acknowledged. */
export function showErrorAlert(message?: string | null): void {
  showAlert('Error', message || DEFAULT_ERROR_MESSAGE, [{ text: 'OK' }], { cancelable: false });
}
