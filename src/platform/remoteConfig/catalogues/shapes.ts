// The record shapes of the default catalogues, as a new account's document stores them.
export interface PictureChoice {
  picture: 'none' | 'icon' | 'emoji' | 'photo';
  icon?: { name: string; color: string };
  emoji?: string;
  photoUrl?: string;
}

export interface Emotion extends PictureChoice {
  id: string;
  name: string;
  score: number;
  enabled: boolean;
}

export interface SymptomGroup {
  id: string;
  name: string;
  enabled: boolean;
  symptomSubgroups: (PictureChoice & { id: string; name: string; enabled: boolean; symptoms: never[]; photoUrl: string })[];
}

export interface FactorGroup {
  id: string;
  name: string;
  enabled: boolean;
  factorSubgroups: (PictureChoice & { id: string; name: string; enabled: boolean; factors: never[] })[];
}

export interface CustomTrackerGroup {
  id: string;
  name: string;
  enabled: boolean;
  factorSubgroups: (PictureChoice & {
    id: string;
    name: string;
    enabled: boolean;
    logs: never[];
    photoUrl: string;
    metricType: 'scale' | 'amount';
    units?: string;
  })[];
}

/** One experiment on offer, as the remote configuration describes it. */
export interface ExperimentCatalogueEntry {
  title: string;
  /** Colour of the card's block, as a colour value. */
  color: string;
  duration: string;
  /** The emoji's code point as hexadecimal text. */
  emojiString: string;
  about: string;
  benefits: string[];
  whatToDo: string[];
  days: number;
  predefinedReminders: { hour: number; minute: number }[];
  disclaimer: string;
}

/** What the project's console holds (`template.json`): each key is served as its value's JSON text. */
export interface ServedTemplate {
  /** The habit experiments on offer, keyed by experiment id; the key order is the display order. */
  experiments: Record<string, ExperimentCatalogueEntry>;
  /** Ten records per emotion, one for every mood score from 1 to 10. */
  emotions: Emotion[];
  /** Common symptoms in a few groups. */
  symptomGroups: SymptomGroup[];
  /** Everyday habits and circumstances. */
  factorGroups: FactorGroup[];
  /** What commonly shapes a night. */
  sleepFactorGroups: FactorGroup[];
  /** Meals, foods and drinks. */
  nutritionFactorGroups: FactorGroup[];
  /** A few ready-made trackers: 1-to-10 scales and daily amounts. */
  customTrackers: CustomTrackerGroup[];
  /** Factors of a bowel movement; the app reads the first group. */
  bowelMovements: FactorGroup[];
}
