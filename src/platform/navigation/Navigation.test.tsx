/*
 * Drives the navigator through its public commands and checks the result in three ways: what is
 * drawn, which events are raised, and what `describeNavigation` reports about stacks and tabs. The
 * tests share one navigator, so the hooks register the screens before each test and reset it
 * afterwards. Transitions are set to zero length, except where one is observed midway. Commands
 * that return a promise are awaited before checking; those that don't are followed by `waitFor` or
 * a `find` query.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { Pressable, Text, TextInput } from 'react-native';
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { Navigation, addBackPressListener, type LayoutRoot, type NavigationProps, type ScreenComponent } from './index';
import { describeNavigation, pressBack, resetNavigation, setTransitionDuration } from './testing';

// The navigator renders on its own, outside act(), as it does in the app.
beforeAll(() => {
  // With this flag off, React does not warn about state updates made outside act().
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
});

/**
 * The heading shows the screen's id and label, such as "home" or "home one", so a test can tell
 * which screen and which properties are drawn. The tap count is local state and would fall back to
 * 0 if the screen were mounted anew.
 */
function Page({ componentId, label }: NavigationProps & { label?: string }) {
  const [taps, setTaps] = useState(0);
  return (
    <>
      <Text accessibilityRole="header">{`${componentId} ${label ?? ''}`.trim()}</Text>
      <Pressable accessibilityRole="button" onPress={() => setTaps(taps + 1)}>
        <Text>{`${componentId} taps ${taps}`}</Text>
      </Pressable>
    </>
  );
}

const Titled: ScreenComponent = Object.assign((props: NavigationProps) => <Page {...props} />, {
  options: { topBar: { title: { text: 'Static title' } } },
});

/**
 * Role queries skip elements hidden from accessibility, so a covered screen does not count as in
 * view even though it stays mounted. Text queries still find it, and several tests rely on that
 * difference.
 */
const inView = (name: string) => screen.queryByRole('heading', { name }) !== null;
/**
 * The given ids become the screens' own ids, first one at the bottom, so tests can address screens
 * by name.
 */
const stack = (...ids: string[]): LayoutRoot => ({
  root: { stack: { children: ids.map((id) => ({ component: { name: 'Page', id } })) } },
});
/**
 * Each stack and its one screen share the tab's name as id, so the first tab is described as stack
 * 'Journal' with screens ['Journal'].
 */
const tabs: LayoutRoot = {
  root: {
    bottomTabs: {
      id: 'tabs',
      children: ['Journal', 'Insights', 'Timeline'].map((name) => ({
        stack: { id: name, children: [{ component: { name: 'Page', id: name } }], options: { bottomTab: { text: name } } },
      })),
    },
  },
};

type Log = string[];
/**
 * All three appearance events go into one array, so a test can compare their order across kinds.
 * Events raised before this call are not in the log.
 */
const followEvents = (log: Log) => {
  const events = Navigation.events();
  events.registerComponentWillAppearListener(({ componentId }) => log.push(`will ${componentId}`));
  events.registerComponentDidAppearListener(({ componentId }) => log.push(`did ${componentId}`));
  events.registerComponentDidDisappearListener(({ componentId }) => log.push(`gone ${componentId}`));
};

beforeEach(() => {
  // With no transition time, an awaited push or pop finishes without the test waiting for a slide.
  setTransitionDuration(0);
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  Navigation.registerComponent('Page', () => Page as ScreenComponent);
  Navigation.registerComponent('Titled', () => Titled);
});

afterEach(() => {
  resetNavigation();
  setTransitionDuration(null);
  vi.restoreAllMocks();
});

describe('stacks', () => {
  test('push, pop and pop to root move through the stack, each shown screen with its own id', async () => {
    await Navigation.setRoot({ root: { stack: { children: [{ component: { name: 'Page', id: 'home' } }] } } });
    expect(inView('home')).toBe(true);

    // No id is given, so the navigator makes one up. The push resolves with it, and the next
    // command uses it as its address.
    const first = await Navigation.push('home', { component: { name: 'Page', passProps: { label: 'one' } } });
    const second = await Navigation.push(first!, { component: { name: 'Page', passProps: { label: 'two' } } });
    expect(new Set(['home', first, second]).size).toBe(3);
    expect(describeNavigation().stacks[0].screens).toEqual(['home', first, second]);
    expect(inView(`${second} two`)).toBe(true);
    expect(inView(`${first} one`)).toBe(false);

    await expect(Navigation.pop(second!)).resolves.toBe(second);
    expect(inView(`${first} one`)).toBe(true);
    await Navigation.push(first!, { component: { name: 'Page' } });
    // The stack is now home, `first` and a third screen. The command is addressed by `first`,
    // which is not on top, and still clears everything above home and resolves with the root's id.
    await expect(Navigation.popToRoot(first!)).resolves.toBe('home');
    expect(describeNavigation().stacks[0].screens).toEqual(['home']);
    expect(inView('home')).toBe(true);
    // Home is the last screen of its stack, so there is nothing to pop and the answer is null.
    await expect(Navigation.pop('home')).resolves.toBeNull();
  });

  test('a covered screen keeps its state and comes back with it', async () => {
    await Navigation.setRoot(stack('home'));
    fireEvent.click(screen.getByText('home taps 0'));
    await screen.findByText('home taps 1');
    const pushed = await Navigation.push('home', { component: { name: 'Page' } });
    // Home is covered here, yet its text is found with the count still at 1: it was kept mounted,
    // not rebuilt on return.
    expect(screen.getByText('home taps 1')).toBeTruthy();
    await Navigation.pop(pushed!);
    expect(inView('home')).toBe(true);
    expect(screen.getByText('home taps 1')).toBeTruthy();
  });

  test('a push resolves once the new screen has slid in, with both screens drawn meanwhile', async () => {
    setTransitionDuration(40);
    await Navigation.setRoot(stack('home'));
    let done = false;
    // Deliberately not awaited, so the checks below run during the 40 ms slide, when both screens
    // are in view and `done` is still false.
    const pushing = Navigation.push('home', { component: { name: 'Page', id: 'next' } }).then(() => (done = true));
    await waitFor(() => expect(inView('next')).toBe(true));
    expect(inView('home')).toBe(true);
    expect(done).toBe(false);
    await pushing;
    expect(inView('home')).toBe(false);
  });

  test('a new root replaces every screen of the old one', async () => {
    await Navigation.setRoot(stack('home'));
    await Navigation.push('home', { component: { name: 'Page', id: 'pushed' } });
    await Navigation.setRoot(stack('other'));
    // Text queries also find covered screens, so a null here means that home and the pushed screen
    // are gone from the page, not just hidden.
    expect(screen.queryByText(/home|pushed/)).toBeNull();
    expect(inView('other')).toBe(true);
  });
});

describe('events', () => {
  test('the coming screen is announced first, then the covered one leaves and the new one appears', async () => {
    const log: Log = [];
    followEvents(log);
    await Navigation.setRoot(stack('home'));
    await Navigation.push('home', { component: { name: 'Page', id: 'next' } });
    await Navigation.pop('next');
    // The root gives the first two entries, the push the next three and the pop the last three. In
    // both moves the old screen is gone before the new one has appeared.
    expect(log).toEqual(['will home', 'did home', 'will next', 'gone home', 'did next', 'will home', 'gone next', 'did home']);
  });

  test('a screen pushed onto a stack out of view raises no events', async () => {
    await Navigation.setRoot(tabs);
    // The listeners are added after the root is shown; otherwise the log would start with the
    // events of the first tab.
    const log: Log = [];
    followEvents(log);
    await Navigation.push('Insights', { component: { name: 'Page' } });
    expect(log).toEqual([]);
  });

  test('top-bar buttons report their id and the screen that owns them', async () => {
    const TopBarRightButton = ({ emojiString }: NavigationProps & { emojiString?: string }) => <Text>{`badge ${emojiString}`}</Text>;
    Navigation.registerComponent('TopBarRightButton', () => TopBarRightButton as ScreenComponent);
    const pressed = vi.fn();
    Navigation.events().registerNavigationButtonPressedListener(pressed);
    await Navigation.setRoot(stack('home'));
    await Navigation.push('home', {
      component: {
        name: 'Page',
        id: 'inbox',
        options: {
          topBar: {
            rightButtons: [
              { id: 'markRead', text: 'Mark all as read', allCaps: false },
              { id: 'TopBarRightButton', component: { name: 'TopBarRightButton', passProps: { emojiString: '1f600' } } },
            ],
          },
        },
      },
    });
    fireEvent.click(screen.getByRole('button', { name: 'Mark all as read' }));
    // The owner is reported as 'inbox', the pushed screen whose options hold the button, and not
    // as 'home', the screen the push was addressed to.
    expect(pressed).toHaveBeenCalledWith({ buttonId: 'markRead', componentId: 'inbox' });
    expect(screen.getByText('badge 1f600')).toBeTruthy();
  });

  test('the app launch is reported once, also to a listener that comes late', async () => {
    const early = vi.fn();
    Navigation.events().registerAppLaunchedListener(early);
    await waitFor(() => expect(early).toHaveBeenCalledTimes(1));
    const late = vi.fn();
    Navigation.events().registerAppLaunchedListener(late);
    await waitFor(() => expect(late).toHaveBeenCalledTimes(1));
    // The late listener got its own report; the early one was not called a second time for it.
    expect(early).toHaveBeenCalledTimes(1);
  });
});

describe('bottom tabs', () => {
  test('a tab is built when first selected, and selecting it by option raises the appearance events', async () => {
    await Navigation.setRoot(tabs);
    // A text query would find a hidden screen too, so null means the Insights screen has not been
    // built yet.
    expect(screen.queryByText('Insights taps 0')).toBeNull();
    const log: Log = [];
    followEvents(log);
    // The option is sent to a screen inside the first tab but acts on the tabs that contain it.
    // Indexes start at 0, so 1 selects Insights.
    Navigation.mergeOptions('Journal', { bottomTabs: { currentTabIndex: 1 } });
    await waitFor(() => expect(log).toEqual(['will Insights', 'gone Journal', 'did Insights']));
    expect(inView('Insights')).toBe(true);
    expect(inView('Journal')).toBe(false);
    expect(describeNavigation().currentTab).toBe(1);
  });

  test('updating properties draws the screen again with them; setting the ones it has draws nothing', async () => {
    let draws = 0;
    // Replaces the `Page` registered before each test with a wrapper that counts its own draws.
    Navigation.registerComponent('Page', () => ((props: NavigationProps) => (draws++, <Page {...props} />)) as ScreenComponent);
    await Navigation.setRoot(tabs);
    Navigation.mergeOptions('Journal', { bottomTabs: { currentTabIndex: 1 } });
    Navigation.updateProps('Insights', { label: 'Sleep' });
    expect(await screen.findByRole('heading', { name: 'Insights Sleep' })).toBeTruthy();
    const drawn = draws;
    // `label` has the value it had before, and `category` is undefined just as when it was absent,
    // so nothing counts as changed.
    Navigation.updateProps('Insights', { label: 'Sleep', category: undefined });
    // A tap drawn after it shows that the update was handled.
    fireEvent.click(screen.getByText('Insights taps 0'));
    expect(await screen.findByText('Insights taps 1')).toBeTruthy();
    // The tap changes state in the inner `Page`, which redraws without the wrapper. The count
    // would grow only if the property update had drawn the wrapper again.
    expect(draws).toBe(drawn);
  });

  test('switching tabs from a pushed screen and returning its stack to the start', async () => {
    await Navigation.setRoot(tabs);
    const settings = await Navigation.push('Journal', { component: { name: 'Page' } });
    Navigation.mergeOptions(settings!, { bottomTabs: { currentTabIndex: 2 } });
    // The Journal stack is already out of view when it is cleared, so this also checks that
    // popping it leaves Timeline selected.
    await Navigation.popToRoot(settings!);
    expect(describeNavigation()).toMatchObject({ currentTab: 2, stacks: [{ id: 'Journal', screens: ['Journal'] }, {}, {}] });
    await waitFor(() => expect(inView('Timeline')).toBe(true));
  });

  test('the plain tab bar shows unless the screen hides it, and switches tabs', async () => {
    await Navigation.setRoot(tabs);
    fireEvent.click(screen.getByRole('tab', { name: 'Timeline' }));
    await waitFor(() => expect(inView('Timeline')).toBe(true));
    await Navigation.push('Timeline', { component: { name: 'Page', options: { bottomTabs: { visible: false } } } });
    // The option belongs to the pushed screen, so the bar shown a moment ago is gone while that
    // screen is on top.
    expect(screen.queryByRole('tablist')).toBeNull();
  });
});

describe('options', () => {
  test('static options apply, and new default options reach only the screens shown after them', async () => {
    await Navigation.setRoot({ root: { stack: { children: [{ component: { name: 'Titled', id: 'home' } }] } } });
    expect(screen.getByRole('heading', { name: 'Static title' })).toBeTruthy();
    // Home is already on screen at this point. Its title is still there after the pop below, so
    // the new default did not reach it.
    Navigation.setDefaultOptions({ topBar: { visible: false } });
    await Navigation.push('home', { component: { name: 'Page', id: 'plain', options: { topBar: { title: { text: 'Unseen' } } } } });
    expect(screen.queryByRole('heading', { name: 'Unseen' })).toBeNull();
    await Navigation.pop('plain');
    expect(screen.getByRole('heading', { name: 'Static title' })).toBeTruthy();
  });

  test('merged options change a shown screen, and its status bar style tints the page', async () => {
    await Navigation.setRoot({
      root: { stack: { children: [{ component: { name: 'Page', id: 'home', options: { statusBar: { style: 'light', backgroundColor: '#101010' } } } }] } },
    });
    expect(document.querySelector('meta[name="theme-color"]')?.getAttribute('content')).toBe('#101010');
    Navigation.mergeOptions('home', { topBar: { title: { text: 'Merged' } } });
    // `mergeOptions` is not awaited, so the query waits for the redraw.
    expect(await screen.findByRole('heading', { name: 'Merged' })).toBeTruthy();
  });
});

describe('what is not there is left alone', () => {
  test.each([
    ['a screen that is not registered', { root: { stack: { children: [{ component: { name: 'Missing' } }] } } }],
    ['an empty stack', { root: { stack: { children: [] } } }],
    ['tabs without stacks', { root: { bottomTabs: { children: [] } } }],
  ])('a root with %s is refused and the current one stays', async (_case, layout) => {
    await Navigation.setRoot(stack('home'));
    // A refused root resolves with null instead of rejecting, so callers have to check the result
    // to notice it.
    await expect(Navigation.setRoot(layout as LayoutRoot)).resolves.toBeNull();
    expect(inView('home')).toBe(true);
  });

  test('commands for an unknown id or screen do nothing', async () => {
    await Navigation.setRoot(stack('home'));
    await expect(Navigation.push('nobody', { component: { name: 'Page' } })).resolves.toBeNull();
    await expect(Navigation.push('home', { component: { name: 'Missing' } })).resolves.toBeNull();
    await expect(Navigation.pop('nobody')).resolves.toBeNull();
    await expect(Navigation.popToRoot('nobody')).resolves.toBeNull();
    expect(() => Navigation.mergeOptions('nobody', { bottomTabs: { currentTabIndex: 1 } })).not.toThrow();
    expect(() => Navigation.updateProps('nobody', { label: 'x' })).not.toThrow();
    // After all the refused commands the stack still holds just home. Its own id was never given,
    // so any string will do.
    expect(describeNavigation().stacks).toEqual([{ id: expect.any(String), screens: ['home'] }]);
  });

  test('a layout id already in use gets a fresh one', async () => {
    await Navigation.setRoot(stack('home'));
    // Commands find their target by id, so two screens called 'home' could not be told apart.
    const pushed = await Navigation.push('home', { component: { name: 'Page', id: 'home' } });
    expect(pushed).not.toBe('home');
  });
});

describe('going back', () => {
  test('a subscriber that handles the back press keeps the screen; otherwise the top screen is popped', async () => {
    await Navigation.setRoot(stack('home'));
    await Navigation.push('home', { component: { name: 'Page', id: 'next' } });
    // Returning true claims the press, so the navigator leaves the stack alone.
    const sheet = addBackPressListener(() => true);
    expect(pressBack()).toBe(true);
    expect(describeNavigation().stacks[0].screens).toEqual(['home', 'next']);
    sheet.remove();
    addBackPressListener(() => false);
    // The remaining subscriber returns false, so the navigator pops 'next' and reports the press
    // as handled.
    expect(pressBack()).toBe(true);
    await waitFor(() => expect(describeNavigation().stacks[0].screens).toEqual(['home']));
    // Only the root is left and no subscriber claims the press, so it is reported as unhandled.
    expect(pressBack()).toBe(false);
  });

  test('Escape pops the top screen, but only puts the keyboard away while typing', async () => {
    function Form() {
      return <TextInput accessibilityLabel="Name" />;
    }
    Navigation.registerComponent('Form', () => Form as ScreenComponent);
    await Navigation.setRoot(stack('home'));
    await Navigation.push('home', { component: { name: 'Form', id: 'form' } });
    const field = screen.getByLabelText('Name');
    field.focus();
    // Sent to the focused field, Escape only takes the focus away and the form stays. The second
    // one is sent to the window with no field focused, and that one pops the screen.
    fireEvent.keyDown(field, { key: 'Escape' });
    expect(document.activeElement).not.toBe(field);
    expect(describeNavigation().stacks[0].screens).toEqual(['home', 'form']);
    fireEvent.keyDown(window, { key: 'Escape' });
    await waitFor(() => expect(describeNavigation().stacks[0].screens).toEqual(['home']));
  });
});
