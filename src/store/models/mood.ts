import { createModel } from '@rematch/core';
import type { RootModel } from '.';
import { Timestamp } from '../../platform/firestore';
import type { PictureChoice } from './factor';
import { newId } from '../shared/newId';
import { recordListWriter, removeById, replaceById } from '../shared/recordListWriter';
import { signedInUid } from '../shared/signedInUid';
import { storePhoto, type PickedPhoto } from '../shared/storePhoto';
import { callStreak } from '../shared/streak';

/** One mood log (document field `moods`). */
export interface MoodEntry {
  id: string;
  /** 1 to 10. */
  score: number;
  /** The only record time kept as a document timestamp. */
  date: Timestamp;
  emotionsIds: string[];
}

/** One emotion for one score; every emotion exists once per score 1 to 10. */
export interface Emotion extends PictureChoice {
  id: string;
  name: string;
  score: number;
  /** Older documents may hold something else, which counts as enabled. */
  enabled?: boolean;
}

export interface MoodState {
  moods: MoodEntry[];
  emotions: Emotion[];
}

/** What the mood sheet hands over: the time in epoch milliseconds. */
export interface MoodInput {
  id?: string;
  score: number;
  date: number;
  emotionsIds: string[];
}

export interface EmotionPhotoPayload {
  emotionId: string;
  photo: PickedPhoto;
}

const SCORES = Array.from({ length: 10 }, (_, index) => index + 1);

const moodEntry = (id: string, { score, date, emotionsIds }: MoodInput): MoodEntry => ({
  id,
  score,
  date: Timestamp.fromMillis(date),
  emotionsIds,
});

export const mood = createModel<RootModel>()({
  state: { moods: [], emotions: [] } as MoodState,
  reducers: {
    setMoods: (state: MoodState, moods: MoodEntry[]) => ({ ...state, moods }),
    setEmotions: (state: MoodState, emotions: Emotion[]) => ({ ...state, emotions }),
  },
  effects: (dispatch) => {
    const moods = recordListWriter({ field: 'moods', list: (state: { mood: MoodState }) => state.mood.moods, set: dispatch.mood.setMoods });
    const emotions = recordListWriter({
      field: 'emotions',
      list: (state: { mood: MoodState }) => state.mood.emotions,
      set: dispatch.mood.setEmotions,
    });
    return {
      async addMood(input: MoodInput, rootState) {
        if (moods.append(rootState, [moodEntry(newId(), input)])) callStreak(dispatch);
      },
      async updateMood(input: MoodInput & { id: string }, rootState) {
        moods.rewrite(rootState, (list) => replaceById(list, moodEntry(input.id, input)));
      },
      async deleteMood(id: string, rootState) {
        moods.rewrite(rootState, (list) => removeById(list, id));
      },
      /** The ten records of a new emotion, one per score, sent in one array union. */
      async addEmotion(name: string, rootState) {
        const records = SCORES.map((score) => ({ id: newId(), name, score, enabled: true }));
        if (emotions.append(rootState, records)) callStreak(dispatch);
      },
      async updateEmotion(emotion: Emotion, rootState) {
        emotions.rewrite(rootState, (list) =>
          list.map((stored) =>
            stored.id !== emotion.id
              ? stored
              : { ...emotion, enabled: typeof emotion.enabled === 'boolean' ? emotion.enabled : stored.enabled },
          ),
        );
      },
      /** Saves a new order. */
      async updateEmotions(list: Emotion[], rootState) {
        if (emotions.rewrite(rootState, () => list)) callStreak(dispatch);
      },
      async deleteEmotion({ id }: Pick<Emotion, 'id'>, rootState) {
        emotions.rewrite(rootState, (list) => removeById(list, id));
      },
      async uploadEmotionPhoto({ emotionId, photo }: EmotionPhotoPayload, rootState) {
        const uid = signedInUid(rootState);
        if (!uid) return;
        const photoUrl = await storePhoto(dispatch, `users/${uid}/emotion-${emotionId}.png`, photo);
        if (photoUrl === undefined) return;
        await dispatch.mood.applyEmotionPhoto({ emotionId, photoUrl });
      },
      /** Sets the address on the record as the list stands once the upload is done. */
      async applyEmotionPhoto({ emotionId, photoUrl }: { emotionId: string; photoUrl: string }, rootState) {
        const emotion = rootState.mood.emotions.find(({ id }) => id === emotionId);
        if (emotion) await dispatch.mood.updateEmotion({ ...emotion, picture: 'photo', photoUrl });
      },
    };
  },
});
