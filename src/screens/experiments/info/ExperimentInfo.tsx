/*
 * Turns the catalogue texts of an experiment into three headed sections: a paragraph, a list of
 * benefits and a list of numbered steps. `Section` gives each its heading and inner spacing, and
 * the row components draw the list items.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Divider } from '../../../components/Divider';
import { Text } from '../../../components/Text';
import type { ExperimentCatalogueEntry } from '../../../store/models/experimentData';
import { BenefitRow } from './BenefitRow';
import { StepRow } from './StepRow';

export interface ExperimentInfoProps extends Pick<ExperimentCatalogueEntry, 'about' | 'benefits' | 'whatToDo'> {
  /** Leaves out the divider above the block, where a header stands right above it. */
  hideDivider?: boolean;
}

/**
 * The `heading` role exposes the title to assistive technology, and the tests find the sections by
 * it.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text type="body600" color="light0dark100" role="heading">
        {title}
      </Text>
      {children}
    </View>
  );
}

/** What an experiment is about, its benefits and its numbered steps. */
export function ExperimentInfo({ about, benefits, whatToDo, hideDivider = false }: ExperimentInfoProps) {
  // The divider and the padding above it come and go together, so a hidden divider leaves no empty
  // space. Steps are numbered by position, index 0 being step 1, so the order of `whatToDo`
  // matters.
  return (
    <View style={[styles.block, !hideDivider && styles.spaceAboveDivider]}>
      {!hideDivider && <Divider />}
      <Section title="About">
        <Text type="bodyM" color="light60dark80">
          {about}
        </Text>
      </Section>
      <Section title="Benefits">
        {benefits.map((benefit, index) => (
          <BenefitRow key={index} text={benefit} />
        ))}
      </Section>
      <Section title="What to do">
        {whatToDo.map((step, index) => (
          <StepRow key={index} text={step} number={index + 1} />
        ))}
      </Section>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 24 },
  spaceAboveDivider: { paddingTop: 24 },
  section: { gap: 16 },
});
