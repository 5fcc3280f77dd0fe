import type { FieldMessages } from '../../hooks/useSchemaForm';
import { errorCode, errorMessage } from '../../utils/errorParts';
import { getFirebaseErrorMsgByCode } from '../../utils/getFirebaseErrorMsgByCode';
import { showErrorAlert } from '../../utils/showErrorAlert';

export interface FormFailureOptions {
  /** The alert says "Something went wrong." rather than the failure's own message. */
  plainAlert?: boolean;
}

/**
 * Puts the messages the error table gives for a failed request under the form's fields. A failure
 * with no message for any of them (a network failure, for one) gets the error alert instead, so it
 * is never passed over in silence.
 */
export function showFormFailure<Field extends string>(
  error: unknown,
  fields: readonly Field[],
  setServerMessages: (messages: FieldMessages<Field>) => void,
  { plainAlert = false }: FormFailureOptions = {},
): void {
  const table = getFirebaseErrorMsgByCode(errorCode(error)) as FieldMessages<string> | undefined;
  const messages: FieldMessages<Field> = {};
  for (const field of fields) if (table?.[field]) messages[field] = table[field];
  if (Object.keys(messages).length) setServerMessages(messages);
  else showErrorAlert(plainAlert ? undefined : errorMessage(error));
}
