import { useMemo, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import type { DateTime } from 'luxon';
import type { WidgetSetting } from '../../../constants';
import { sectionHandlers } from '../journalActions';
import { sectionCards } from './sectionCards';

export interface JournalSectionsProps {
  /** The enabled sections in stored order. */
  sections: readonly WidgetSetting[];
  date: DateTime;
  /** The Home tab, from which the cards' jumps start. */
  componentId: string;
}

// Each card is checked against its own section's properties in the table; here they are handed out by name.
type AnyCard = ComponentType<{ date: DateTime } & Record<string, unknown>>;

/** One box per section that has a card, in the given order; the cards keep their state across days. */
export function JournalSections({ sections, date, componentId }: JournalSectionsProps) {
  const handlers = useMemo(() => sectionHandlers(componentId), [componentId]);
  return (
    <View style={styles.boxes}>
      {sections.map(({ id, name }) => {
        const Card = sectionCards[name] as AnyCard | undefined;
        return Card ? (
          <View key={id} testID={`section-${name}`}>
            <Card date={date} {...handlers[name]} />
          </View>
        ) : null;
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  boxes: { gap: 16 },
});
