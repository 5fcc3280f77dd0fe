// The store's models, registered in this order.
import type { Models } from '@rematch/core';
import { authentication } from './authentication';
import { app } from './app';
import { widgets } from './widgets';
import { energy } from './energy';
import { symptom } from './symptom';
import { notification } from './notification';
import { nutrition } from './nutrition';
import { mood } from './mood';
import { factor } from './factor';
import { sleep } from './sleep';
import { note } from './note';
import { gratitude } from './gratitude';
import { medication } from './medication';
import { health } from './health';
import { photo } from './photo';
import { customTrackers } from './customTrackers';
import { experiment } from './experiment';
import { experimentData } from './experimentData';
import { bowelMovements } from './bowelMovements';

/**
 * Refers to itself so that every model created with `createModel<RootModel>()` sees the state and
 * effects of the others. Model files import it as a type only, so the circular reference
 * disappears at run time.
 */
export interface RootModel extends Models<RootModel> {
  authentication: typeof authentication;
  app: typeof app;
  widgets: typeof widgets;
  energy: typeof energy;
  symptom: typeof symptom;
  notification: typeof notification;
  nutrition: typeof nutrition;
  mood: typeof mood;
  factor: typeof factor;
  sleep: typeof sleep;
  note: typeof note;
  gratitude: typeof gratitude;
  medication: typeof medication;
  health: typeof health;
  photo: typeof photo;
  customTrackers: typeof customTrackers;
  experiment: typeof experiment;
  experimentData: typeof experimentData;
  bowelMovements: typeof bowelMovements;
}

/**
 * The annotation keeps this object and the interface in step: a model left out here, or added here
 * alone, does not compile. Each key is also the name used at run time, so `health` is read as
 * `rootState.health` and called as `dispatch.health`.
 */
export const models: RootModel = {
  authentication,
  app,
  widgets,
  energy,
  symptom,
  notification,
  nutrition,
  mood,
  factor,
  sleep,
  note,
  gratitude,
  medication,
  health,
  photo,
  customTrackers,
  experiment,
  experimentData,
  bowelMovements,
};
