import type { Ref } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { GroupRow } from '../../../components/GroupRow';
import { RowSearch, type RowSearchHandle } from '../../../components/catalogueEditor/RowSearch';
import { useDisplayOrder } from '../../../components/catalogueEditor/useDisplayOrder';
import type { Dispatch, RootState } from '../../../store';
import type { Emotion } from '../../../store/models/mood';
import { selectScoreEmotions } from '../../../store/selectors/moodSelectors';
import { newestEnabledFirst } from '../../../store/shared/catalogueEdits';
import { hasEnabledFlag } from './emotionFlag';

export type EmotionsListHandle = RowSearchHandle;

export interface EmotionsListProps {
  /** 1 to 10. */
  moodScore: number;
  onSelect: (emotion: Emotion) => void;
  ref?: Ref<EmotionsListHandle>;
}

/**
 * The score's emotions, newest first with the enabled ones ahead, each with its switch, inside a
 * search that adds a new emotion by name. The order is taken again only when an emotion of the score
 * comes or goes, so a switch does not move its row.
 */
export function EmotionsList({ moodScore, onSelect, ref }: EmotionsListProps) {
  const dispatch = useDispatch<Dispatch>();
  const emotions = useSelector((state: RootState) => selectScoreEmotions(state, moodScore));
  const rows = useDisplayOrder(emotions, newestEnabledFirst, emotions.length);
  return (
    <RowSearch ref={ref} rows={rows} placeholder="Search or add new emotions" onAdd={(name) => dispatch.mood.addEmotion(name)}>
      {(shown) =>
        shown.map((emotion, index) => {
          const editable = hasEnabledFlag(emotion);
          return (
            <GroupRow
              key={emotion.id}
              group={emotion}
              iconProps={emotion}
              last={index === shown.length - 1}
              disabled={!editable}
              disabledSwitch={!editable}
              onPress={() => onSelect(emotion)}
              onSwitchPress={() => dispatch.mood.updateEmotion({ ...emotion, enabled: !emotion.enabled })}
            />
          );
        })
      }
    </RowSearch>
  );
}
