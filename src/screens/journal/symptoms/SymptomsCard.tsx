/*
 * Draws the day's symptoms as a card and hosts the two sheets opened from it. The day's tree comes
 * from the store and is reduced to the symptoms the card lists, while useSymptomSheets holds which
 * sheet is open and the severity being edited. Rows and the symptoms sheet open a severity through
 * the same callbacks, so both end in the one severity sheet drawn here. Logging changes the store,
 * and the selector then redraws the card.
 */
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Card } from '../../../components';
import { lazySheet } from '../../../components/lazySheet';
import { CardAddRow } from '../../../components/CardAddRow';
import type { WidgetName } from '../../../constants';
import type { RootState } from '../../../store';
import { selectSymptomsByDate } from '../../../store/selectors/symptomSelectors';
import type { SectionCardProps } from '../sections/sectionCardProps';
import { cardSymptoms, hasDayLogs, symptomName } from './cardSymptoms';
import { SymptomsCardRow } from './SymptomsCardRow';
import { SymptomsIcon } from './SymptomsIcon';
import { useSymptomSheets } from './useSymptomSheets';

/**
 * lazySheet is given a loader that resolves to the component itself, so the named export is picked
 * out of the module.
 */
const SymptomSeveritySheet = lazySheet(() => import('./SymptomSeveritySheet').then((module) => module.SymptomSeveritySheet));
const SymptomsSheet = lazySheet(() => import('./SymptomsSheet').then((module) => module.SymptomsSheet));

/** The Home tab's symptoms section: each tracked symptom with its latest severities of the day, and the sheets that log them. */
export function SymptomsCard({ date, onInsights }: SectionCardProps<WidgetName.Symptoms>) {
  const dayTree = useSelector((state: RootState) => selectSymptomsByDate(state, date));
  const sheets = useSymptomSheets(date);
  const symptoms = cardSymptoms(dayTree);
  // Judged from the listed symptoms only, so the icon is filled for logs that belong to a row of
  // the card.
  const hasLog = hasDayLogs(symptoms);
  const { severity } = sheets;

  // The sheets are independent siblings of the card: a severity opened from the symptoms sheet
  // leaves that sheet open, and closing it returns to the list. The severity's name is looked up
  // in the full day tree, not in the card's shorter list.
  return (
    <>
      <Card
        testID="symptoms-card"
        title="Symptoms"
        Icon={<SymptomsIcon filled={hasLog} />}
        onMaximize={sheets.openSymptomsSheet}
        onInsights={onInsights}
      >
        {symptoms.length === 0 ? (
          <CardAddRow text="Add a new symptom you want to track" onPress={sheets.openSymptomsSheet} />
        ) : (
          <View style={styles.rows}>
            {symptoms.map(({ groupId, sub }) => (
              <SymptomsCardRow
                key={sub.id}
                sub={sub}
                openAdd={() => sheets.openAdd(groupId, sub.id)}
                openUpdate={(log) => sheets.openUpdate(log, groupId, sub.id)}
              />
            ))}
          </View>
        )}
      </Card>
      {sheets.symptomsSheetOpen && (
        <SymptomsSheet
          date={date}
          onClose={sheets.closeSymptomsSheet}
          openAdd={sheets.openAdd}
          openUpdate={sheets.openUpdate}
          onInsights={onInsights}
          hasLog={hasLog}
        />
      )}
      {severity && (
        <SymptomSeveritySheet draft={severity} onChange={sheets.setSeverity} name={symptomName(dayTree, severity)} onClose={sheets.closeSeverity} />
      )}
    </>
  );
}

const styles = StyleSheet.create({ rows: { gap: 12 } });
