import { Fragment, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Divider } from '../../../components/Divider';
import { Text } from '../../../components/Text';
import type { FactorGroup } from '../../../store/models/factor';
import type { LoggedFactorItem } from '../../../store/selectors/factorTreeSelectors';
import { InsightCard } from '../components/InsightCard';
import { FactorGroupCountRow } from './FactorGroupCountRow';
import { factorCountSections } from './occurrenceCounts';

export interface FactorCountCardProps {
  title: string;
  subTitle: string;
  groups: readonly FactorGroup[];
  factors: readonly LoggedFactorItem[];
  /** The chips of every section at once, without group headers. */
  singleGroup?: boolean;
}

interface Expansion {
  /** The factors the open sections were chosen for. */
  factors: readonly LoggedFactorItem[];
  open: ReadonlySet<number>;
}

const FIRST_OPEN: ReadonlySet<number> = new Set([0]);

/** How often each factor occurs, grouped by factor group; only the first group is open at first. */
export function FactorCountCard({ title, subTitle, groups, factors, singleGroup }: FactorCountCardProps) {
  const sections = useMemo(() => factorCountSections(groups, factors), [groups, factors]);
  const [expansion, setExpansion] = useState<Expansion>({ factors, open: FIRST_OPEN });
  // New factors start again with the first section open.
  const open = expansion.factors === factors ? expansion.open : FIRST_OPEN;
  if (expansion.factors !== factors) setExpansion({ factors, open: FIRST_OPEN });

  const toggle = (position: number) => {
    const next = new Set(open);
    if (!next.delete(position)) next.add(position);
    setExpansion({ factors, open: next });
  };

  return (
    <InsightCard title={title}>
      <Text type="bodyS" color="dark2060" style={styles.subTitle}>
        {subTitle}
      </Text>
      {sections.map((section, position) => (
        <Fragment key={position}>
          {position > 0 && <Divider />}
          <FactorGroupCountRow
            groupName={section.name}
            factors={section.factors}
            isExpanded={open.has(position)}
            onExpand={() => toggle(position)}
            singleGroup={singleGroup}
          />
        </Fragment>
      ))}
    </InsightCard>
  );
}

const styles = StyleSheet.create({ subTitle: { marginTop: 4 } });
