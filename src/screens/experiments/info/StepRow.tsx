import { Text } from '../../../components/Text';
import { BulletRow } from './BulletRow';

/** One step of what to do, after its number. */
export function StepRow({ text, number }: { text: string; number: number }) {
  const bullet = (
    <Text type="bodyXS500" color="light0">
      {number}
    </Text>
  );
  return <BulletRow bulletColor="blue100" bullet={bullet} text={text} />;
}
