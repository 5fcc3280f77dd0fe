import type { ComponentEvent } from '../platform/navigation/types';

type AppearanceListener = (event: ComponentEvent) => void;

const listeners: AppearanceListener[] = [];

/**
 * In place of the navigation module (`vi.mock` it with this): a navigator whose only events are
 * the screen appearances that a test makes with `appear`.
 */
export const navigationOfAppearances = {
  Navigation: {
    events: () => ({
      registerComponentDidAppearListener: (listener: AppearanceListener) => {
        listeners.push(listener);
        return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
      },
    }),
  },
};

/** The screen of that name appears. */
export const appear = (componentName: string): void =>
  [...listeners].forEach((listener) => listener({ componentId: componentName, componentName }));
