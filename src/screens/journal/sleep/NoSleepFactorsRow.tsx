import { CardAddRow } from '../../../components/CardAddRow';

/** A sleep factor group on the card whose factors are all switched off; the square opens its list. */
export function NoSleepFactorsRow({ onPress }: { onPress: () => void }) {
  return <CardAddRow text="There are no sleep factors enabled" addLabel="Add sleep factors" onPress={onPress} />;
}
