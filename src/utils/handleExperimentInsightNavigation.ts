/*
 * Sorts an experiment's payload into the options and props of one push, made through `navigateTo`.
 * The title goes to the top bar, the completed days to its right button, the experiment to the
 * screen, and the emoji to both button and screen.
 */
import { colorToHex } from './colorToHex';
import { isDarkMode } from './isDarkMode';
import { navigateTo } from './navigateTo';

export interface ExperimentInsightPayload<Experiment = unknown> {
  title: string;
  daysCompleted: number;
  /** The experiment's emoji as code-point text. */
  emojiString: string;
  experiment: Experiment;
}

export const EXPERIMENT_INSIGHTS_SCREEN = 'ExperimentInsights';
/**
 * Used twice below, as the button's id and as the name of the component drawn in it.
 */
export const TOP_BAR_RIGHT_BUTTON = 'TopBarRightButton';

/** Opens an experiment's insights, titled with the experiment and its completed days at the right. */
export function handleExperimentInsightNavigation(
  componentId: string,
  { title, daysCompleted, emojiString, experiment }: ExperimentInsightPayload,
): Promise<string | null> {
  return navigateTo(
    componentId,
    EXPERIMENT_INSIGHTS_SCREEN,
    {
      topBar: {
        title: { text: title, alignment: 'center', color: colorToHex(isDarkMode() ? 'light0' : 'dark100') },
        rightButtons: [
          {
            id: TOP_BAR_RIGHT_BUTTON,
            component: { name: TOP_BAR_RIGHT_BUTTON, passProps: { daysCompleted, emojiString } },
          },
        ],
      },
      bottomTabs: { visible: false },
    },
    { experiment, emojiString },
  );
}
