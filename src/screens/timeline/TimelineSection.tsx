import type { ReactNode } from 'react';
import { Card } from '../../components';
import type { ColorToken } from '../../theme';

export interface TimelineSectionProps {
  title: string;
  icon: ReactNode;
  hasDashedLine?: boolean;
  score?: number | string;
  scoreColor?: ColorToken;
  children: ReactNode;
}

/** One type's card of a Timeline day: the kit's card without buttons, with its dashed line and score. */
export function TimelineSection({ title, icon, hasDashedLine = true, score, scoreColor, children }: TimelineSectionProps) {
  return (
    <Card
      title={title}
      Icon={icon}
      hideButtons
      hasBottomMargin={false}
      hasDashedLine={hasDashedLine}
      score={score}
      scoreColor={scoreColor}
    >
      {children}
    </Card>
  );
}
