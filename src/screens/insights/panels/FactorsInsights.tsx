/*
 * Turns the factor logs of a period into one of two panels. With no factor chosen, the selected
 * logs go straight to a single count card. With one chosen, a memo splits them into that factor's
 * logs and the other factors' logs from the same days, and the first set also drives the emotions
 * hook. All hooks run before the branch on the chosen factor, so their order stays the same when a
 * factor is picked or cleared.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import type { DateTime } from 'luxon';
import type { TimePeriod } from '../../../constants';
import { useDate } from '../../../hooks/useDate';
import type { RootState } from '../../../store';
import type { FactorSubgroup } from '../../../store/models/factor';
import { selectFactorsByTimePeriod } from '../../../store/selectors/factorSelectors';
import { secondsToMillis } from '../../../store/shared/dayRule';
import { dayStartCutter } from '../../../store/shared/dayStartCutter';
import { FrequencyCard } from '../calendars/FrequencyCard';
import { FactorCountCard } from '../counts/FactorCountCard';
import { RelatedEmotionsCard } from '../counts/RelatedEmotionsCard';
import { useRelatedEmotions } from '../hooks/useRelatedEmotions';
import { InsightPanel } from './InsightPanel';

export interface FactorsInsightsProps {
  dateTimeFrom: DateTime;
  dateTimeTo: DateTime;
  timePeriod: TimePeriod;
  /** Nothing for every factor at once. */
  factorSubGroup?: Pick<FactorSubgroup, 'id' | 'name'>;
}

/**
 * With no factor chosen, how often each factor was logged in the period; with one, the days it was
 * logged, the other factors of those days and the emotions felt on them.
 */
export function FactorsInsights({ dateTimeFrom, dateTimeTo, timePeriod, factorSubGroup }: FactorsInsightsProps) {
  const dates = useDate().DateTime;
  const zone = dates.local().zoneName;
  const items = useSelector((state: RootState) => selectFactorsByTimePeriod(state, { dateTimeFrom, dateTimeTo }));
  const groups = useSelector((state: RootState) => state.factor);
  // The memo depends on this string rather than on the factor object, so a new object with the
  // same id does not redo the split.
  const id = factorSubGroup?.id;

  // Days are compared by the milliseconds of their start, since a Set would compare date objects
  // by identity. With walks on 2, 3 and 9 May the set holds three keys; coffee on 2 and 9 May
  // matches, coffee on 12 May does not.
  const { loggedDays, related } = useMemo(() => {
    // Without an id every log is selected. The related list then holds every log too, but the
    // early return below never shows it.
    const selected = id === undefined ? items : items.filter((item) => item.subGroupId === id);
    const dayOf = dayStartCutter(dates);
    const days = new Set(selected.map((item) => dayOf(secondsToMillis(item.date)).toMillis()));
    // One entry is kept per log, not per day, so two logs on one day give two entries.
    return {
      loggedDays: selected.map((item) => dates.fromSeconds(item.date)),
      related: items.filter((item) => item.subGroupId !== id && days.has(dayOf(secondsToMillis(item.date)).toMillis())),
    };
    // The zone changes what a day is; the facility itself stays the same object.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [items, id, dates, zone]);
  const { relatedEmotions } = useRelatedEmotions({ dateTimeFrom, dateTimeTo, loggedDays });

  if (!factorSubGroup) {
    return (
      <InsightPanel>
        <FactorCountCard title="Factor Count" subTitle="Number of times each factor occured in selected period" factors={items} groups={groups} />
      </InsightPanel>
    );
  }
  // The calendar appears even when the factor has no logs, while each related card needs at least
  // one entry. The explicit comparison with zero matters: a bare length of 0 would itself be
  // rendered.
  return (
    <InsightPanel>
      <FrequencyCard timePeriod={timePeriod} loggedDays={loggedDays} dateTimeFrom={dateTimeFrom} dateTimeTo={dateTimeTo} />
      {related.length > 0 && (
        <FactorCountCard
          title="Related Factors"
          subTitle={`Factor count on days with ”${factorSubGroup.name}”`}
          factors={related}
          groups={groups}
        />
      )}
      {relatedEmotions.length > 0 && <RelatedEmotionsCard emotions={relatedEmotions} />}
    </InsightPanel>
  );
}
