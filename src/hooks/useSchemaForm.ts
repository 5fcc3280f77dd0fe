import { useState } from 'react';
import type { z } from 'zod';

export type FieldMessages<Field extends string> = Partial<Record<Field, string>>;

export interface SchemaForm<Field extends string> {
  values: Record<Field, string>;
  /** The message shown under each field: a message from the server wins over the schema's. */
  messages: FieldMessages<Field>;
  /** Takes the field's new text, drops its server message and, once the form was submitted, checks it again. */
  change: (field: Field, text: string) => void;
  /**
   * Starts an attempt: drops the server's messages of the last one and runs the schema over the
   * form: the values when they pass, otherwise null and the messages shown.
   */
  validate: () => Record<Field, string> | null;
  /** Messages of a failed request, each kept until its field is edited or the next attempt. */
  setServerMessages: (messages: FieldMessages<Field>) => void;
  /** Back to the first values, with no message and not submitted. */
  reset: () => void;
  /** Some field is empty or shows a message: the form cannot be sent. */
  incomplete: boolean;
}

/** The first failing rule's message of every field. */
function schemaMessages<Field extends string>(
  schema: z.ZodType<Record<Field, string>>,
  values: Record<Field, string>,
): FieldMessages<Field> {
  const result = schema.safeParse(values);
  const messages: FieldMessages<Field> = {};
  if (result.success) return messages;
  for (const issue of result.error.issues) {
    const field = issue.path[0] as Field;
    messages[field] ??= issue.message;
  }
  return messages;
}

export interface SchemaFormOptions<Field extends string> {
  /** Fields checked at once whenever the keyed field changes, submitted or not (a repeat field, say). */
  dependents?: Partial<Record<Field, readonly Field[]>>;
}

/**
 * A text form checked by one schema. Nothing is checked until the form is first submitted; from
 * then on each edited field is checked again on every change.
 */
export function useSchemaForm<Field extends string>(
  schema: z.ZodType<Record<Field, string>>,
  initialValues: Record<Field, string>,
  { dependents = {} }: SchemaFormOptions<NoInfer<Field>> = {},
): SchemaForm<Field> {
  const [values, setValues] = useState(initialValues);
  const [submitted, setSubmitted] = useState(false);
  const [checked, setChecked] = useState<FieldMessages<Field>>({});
  const [server, setServer] = useState<FieldMessages<Field>>({});

  const messages = { ...checked, ...server };
  const fields = Object.keys(values) as Field[];

  return {
    values,
    messages,
    incomplete: fields.some((field) => values[field] === '' || Boolean(messages[field])),
    change: (field, text) => {
      const next = { ...values, [field]: text };
      setValues(next);
      setServer(({ [field]: _edited, ...others }) => others as FieldMessages<Field>);
      const rechecked = [...(submitted ? [field] : []), ...(dependents[field] ?? [])];
      if (rechecked.length === 0) return;
      const found = schemaMessages(schema, next);
      setChecked((before) => ({ ...before, ...Object.fromEntries(rechecked.map((name) => [name, found[name]])) }));
    },
    validate: () => {
      // A message of an earlier request would otherwise stand under a field as if this attempt had
      // failed for that reason, when it may fail for another (one that only raises an alert).
      setServer({});
      setSubmitted(true);
      const found = schemaMessages(schema, values);
      setChecked(found);
      return Object.keys(found).length ? null : values;
    },
    setServerMessages: setServer,
    reset: () => {
      setValues(initialValues);
      setSubmitted(false);
      setChecked({});
      setServer({});
    },
  };
}
