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
  symptomSubgroups: (PictureChoice & { id: string; name: string; enabled: boolean; symptoms: []; photoUrl: string })[];
}

export interface FactorGroup {
  id: string;
  name: string;
  enabled: boolean;
  factorSubgroups: (PictureChoice & { id: string; name: string; enabled: boolean; factors: [] })[];
}

export interface CustomTrackerGroup {
  id: string;
  name: string;
  enabled: boolean;
  factorSubgroups: (PictureChoice & {
    id: string;
    name: string;
    enabled: boolean;
    logs: [];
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
