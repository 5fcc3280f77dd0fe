/*
 * Covers both layouts of the text input: the labelled field, whose border and placeholder follow
 * focus, and the boxed field, chosen here with hasCaret, which ignores focus. Most tests set real
 * focus on the DOM input or click the eye button, then read the border colour, the placeholder or
 * the input type. No owner feeds typed text back, so the value stays as rendered.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import type { ColorToken } from '../theme';
import { cssColor, renderThemed, styleOf } from './testing/renderThemed';
import { TextInput, type TextInputProps } from './TextInput';

/**
 * The border colour is set for all four sides at once, so the top one stands for the rest.
 */
const borderOf = (): string => styleOf(screen.getByTestId('text-input-box')).borderTopColor;
const field = (): HTMLInputElement => screen.getByRole('textbox') as HTMLInputElement;

describe('TextInput border', () => {
  // The rows show the precedence: an error beats focus, focus beats the given border colour, and
  // that beats the default.
  test.each<[string, Partial<TextInputProps>, boolean, ColorToken]>([
    ['resting', {}, false, 'dark60light100'],
    ['resting with a border colour', { borderColor: 'green80' }, false, 'green80'],
    ['focused, over the border colour', { borderColor: 'green80' }, true, 'orange80'],
    ['in error, over focus', { borderColor: 'green80', error: 'Required' }, true, 'red80'],
    ['in error, at rest', { error: 'Required' }, false, 'red80'],
    ['focused with a sheet-aware input, which the labelled field ignores', { bottomSheet: true }, true, 'orange80'],
  ])('of a labelled field %s', (_case, props, focused, expected) => {
    renderThemed(<TextInput label="Factor Name" value="" {...props} />);
    // Focusing sets state in the field, so act makes sure the redraw is done before the border is
    // read.
    if (focused) act(() => field().focus());
    expect(borderOf()).toBe(cssColor(expected));
    act(() => field().blur());
  });

  // The label alone would choose the floating layout; hasCaret overrides it, and the boxed layout
  // tracks no focus.
  test.each<[string, Partial<TextInputProps>, ColorToken]>([
    ['resting', {}, 'dark60light100'],
    ['with a border colour', { borderColor: 'green80' }, 'green80'],
  ])('of the boxed field %s ignores focus', (_case, props, expected) => {
    renderThemed(<TextInput hasCaret label="Units" value="mg" {...props} />);
    act(() => field().focus());
    expect(borderOf()).toBe(cssColor(expected));
  });

  test('an error is shown under the field', () => {
    renderThemed(<TextInput label="Email" value="a@" error="Invalid email" />);
    expect(screen.getByRole('alert').textContent).toBe('Invalid email');
  });
});

describe('TextInput placeholder', () => {
  // With an empty value only focus raises the label, and the placeholder is handed on only while
  // it is raised. Otherwise the attribute is absent, hence null.
  test.each([
    ['empty and unfocused, hides it under the lowered label', false, null],
    ['focused, shows it', true, 'e.g. cups'],
  ])('a labelled field with a placeholder, %s', (_case, focused, shown) => {
    renderThemed(<TextInput label="Unit Name" value="" placeholder="e.g. cups" />);
    if (focused) act(() => field().focus());
    expect(field().getAttribute('placeholder')).toBe(shown);
  });
});

describe('TextInput secure entry', () => {
  // Found by label because a password input has no textbox role. It is looked up anew at each
  // call, as its type changes between checks.
  const input = (): HTMLInputElement => screen.getByLabelText('Password', { selector: 'input' });

  // Each layout keeps its own hidden state, so the toggle is checked in both.
  test.each([
    ['labelled field', {}],
    ['boxed field', { hasCaret: true }],
  ])('the %s toggles between hidden and shown text', (_case, props) => {
    renderThemed(<TextInput label="Password" value="secret" secureTextEntry {...props} />);
    expect(input().type).toBe('password');
    fireEvent.click(screen.getByRole('button', { name: 'Show password' }));
    expect(input().type).toBe('text');
    // The button keeps the same name in either state, so the same query finds it for hiding the
    // text again.
    fireEvent.click(screen.getByRole('button', { name: 'Show password' }));
    expect(input().type).toBe('password');
  });

  test('the boxed field keeps the text hidden while not editable', () => {
    renderThemed(<TextInput hasCaret label="Password" value="secret" secureTextEntry editable={false} />);
    // A field that is not editable disables its eye button, so this click must not reach the
    // toggle.
    fireEvent.click(screen.getByRole('button', { name: 'Show password' }));
    expect(input().type).toBe('password');
  });
});
