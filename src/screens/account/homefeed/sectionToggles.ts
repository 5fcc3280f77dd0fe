import type { WidgetSetting } from '../../../constants';

/** The sections with the one of `id` switched the other way. */
export const toggleSection = (sections: readonly WidgetSetting[], id: string): WidgetSetting[] =>
  sections.map((section) => (section.id === id ? { ...section, enabled: !section.enabled } : section));
