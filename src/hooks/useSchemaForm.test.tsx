/*
 * Checks that validating a form clears the messages a server gave for the previous attempt,
 * whether the schema then passes or fails. Each case sets server messages, validates once and
 * compares what is shown.
 */
import { act, renderHook } from '@testing-library/react';
import { expect, test } from 'vitest';
import { loginSchema } from '../screens/account/authFormSchemas';
import { useSchemaForm, type FieldMessages } from './useSchemaForm';

type Field = 'email' | 'password';

// Each row gives the form's values, the server's messages and what remains after validating.
test.each<[string, Record<Field, string>, FieldMessages<Field>, FieldMessages<Field>]>([
  ['passes the schema', { email: 'ada@example.com', password: 'secret' }, { password: 'Wrong password' }, {}],
  ['fails it on the other field', { email: 'ada@example.com', password: '' }, { email: 'Taken' }, { password: 'Please enter your password' }],
  ['fails it on the same field', { email: 'ada', password: 'secret' }, { email: 'Taken' }, { email: 'Please enter a valid email address' }],
])('a new attempt that %s drops the server messages of the last one', (_, values, server, shown) => {
  const { result } = renderHook(() => useSchemaForm(loginSchema, values));
  act(() => result.current.setServerMessages(server));
  expect(result.current.messages).toEqual(server);
  // `void` discards the returned values, so `act` receives nothing back.
  act(() => void result.current.validate());
  expect(result.current.messages).toEqual(shown);
});
