import { screen } from '@testing-library/react';
import { expect, test } from 'vitest';
import { NumberInput } from './NumberInput';
import { cssColor, renderThemed, styleOf, type ThemeName } from './testing/renderThemed';

// The sleep sheet shows its times in plain read-only fields, not the sheet-aware input.
test.each<ThemeName>(['light', 'dark'])('in the %s theme a plain field on a sheet has a border that stands out from the sheet face', (theme) => {
  renderThemed(<NumberInput label="Went to bed" value="23:00" editable={false} />, theme);
  const border = styleOf(screen.getByRole('textbox', { name: 'Went to bed' })).borderTopColor;
  expect(border).toBe(cssColor('dark40light100', theme));
  expect(border).not.toBe(cssColor('dark60light0', theme));
});
