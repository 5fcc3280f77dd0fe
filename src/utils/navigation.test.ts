/*
 * Checks what reaches `Navigation.push`, both from `navigateTo` directly and through the
 * experiment insights. The push is replaced by a stub, so no screen opens and the whole layout
 * object is compared.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { setColorScheme } from '../platform/device/testing';
import { Navigation } from '../platform/navigation';
import { colorToHex } from './colorToHex';
import { handleExperimentInsightNavigation } from './handleExperimentInsightNavigation';
import { navigateTo } from './navigateTo';

const push = vi.spyOn(Navigation, 'push');

beforeEach(() => {
  // Set before each test because the reset afterwards drops it.
  push.mockResolvedValue('pushed');
});
afterEach(() => {
  // Also forgets the recorded calls; otherwise a push from an earlier row could satisfy
  // `toHaveBeenCalledWith`.
  push.mockReset();
  setColorScheme(null);
});

// The hidden tab bar is a default for the `bottomTabs` key alone: other options pass through, and
// a caller's own setting wins.
test.each([
  ['no options', undefined, { bottomTabs: { visible: false } }],
  ['options without bottom tabs', { topBar: { visible: false } }, { topBar: { visible: false }, bottomTabs: { visible: false } }],
  ['visible bottom tabs', { bottomTabs: { visible: true } }, { bottomTabs: { visible: true } }],
])('navigateTo with %s', async (_case, options, expected) => {
  await navigateTo('Journal', 'Settings', options, { from: 'home' });
  expect(push).toHaveBeenCalledWith('Journal', {
    component: { name: 'Settings', passProps: { from: 'home' }, options: expected },
  });
});

test.each([
  ['light', 'dark100'],
  ['dark', 'light0'],
] as const)('experiment insights in the %s look: title in the light theme\'s %s', async (scheme, titleToken) => {
  // No appearance mode is chosen here, so the system's colour scheme decides the look, and with it
  // the title's colour.
  setColorScheme(scheme);
  const experiment = { id: 'exp-1' };
  await handleExperimentInsightNavigation('Experiments', {
    title: 'No screens after 9 pm',
    daysCompleted: 4,
    emojiString: '1f4f5',
    experiment,
  });
  expect(push).toHaveBeenCalledWith('Experiments', {
    component: {
      name: 'ExperimentInsights',
      passProps: { experiment, emojiString: '1f4f5' },
      options: {
        topBar: {
          title: { text: 'No screens after 9 pm', alignment: 'center', color: colorToHex(titleToken) },
          rightButtons: [
            {
              id: 'TopBarRightButton',
              component: { name: 'TopBarRightButton', passProps: { daysCompleted: 4, emojiString: '1f4f5' } },
            },
          ],
        },
        bottomTabs: { visible: false },
      },
    },
  });
});
