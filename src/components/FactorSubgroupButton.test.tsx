/*
 * Checks that a chip looks the same to assistive technology whether it can be pressed or only
 * shows an item.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { FactorSubgroupButton } from './FactorSubgroupButton';
import { cssColor, renderThemed, styleOf } from './testing/renderThemed';

describe('FactorSubgroupButton', () => {
  // The last two rows have no `onPress` and so take the plain view branch; null means the
  // attribute is absent.
  test.each([
    ['pressable', { onPress: vi.fn() }, null, null],
    ['shown only', {}, null, null],
    ['disabled', { disabled: true }, '-1', 'true'],
  ] as const)('%s: a pressed button named by the item and its count, in the active fill', (_case, props, tabIndex, disabled) => {
    // A count of 3 is above 1, so its badge text joins the name as "Calm 3".
    renderThemed(<FactorSubgroupButton name="Calm" active numberOfLogs={3} activeColor="green40" {...props} />);
    const chip = screen.getByRole('button', { name: 'Calm 3', pressed: true });
    expect([chip.getAttribute('tabindex'), chip.getAttribute('aria-disabled')]).toEqual([tabIndex, disabled]);
    expect(styleOf(chip).backgroundColor).toBe(cssColor('green40'));
    fireEvent.click(chip);
    if ('onPress' in props) expect(props.onPress).toHaveBeenCalledTimes(1);
  });
});
