import LucideAudioLines from 'lucide-react-native/icons/audio-lines';
import LucideAudioWaveform from 'lucide-react-native/icons/audio-waveform';
import LucideBellRing from 'lucide-react-native/icons/bell-ring';
import LucideDisc from 'lucide-react-native/icons/disc';
import LucideDiscAlbum from 'lucide-react-native/icons/disc-album';
import LucideDrum from 'lucide-react-native/icons/drum';
import LucideEarbuds from 'lucide-react-native/icons/earbuds';
import LucideGuitar from 'lucide-react-native/icons/guitar';
import LucideGuitarElectric from 'lucide-react-native/icons/guitar-electric';
import LucideHeadphones from 'lucide-react-native/icons/headphones';
import LucideListMusic from 'lucide-react-native/icons/list-music';
import LucideMicVocal from 'lucide-react-native/icons/mic-vocal';
import LucideMusic from 'lucide-react-native/icons/music';
import LucideMusic2 from 'lucide-react-native/icons/music-2';
import LucidePiano from 'lucide-react-native/icons/piano';
import LucideSpeaker from 'lucide-react-native/icons/speaker';
import type { IconGroupOf } from '../iconNames';

/** Music and sound. */
export const MusicIcons: IconGroupOf<'MusicIcons'> = {
  Music: LucideMusic,
  MusicNotes: LucideMusic2,
  Guitar: LucideGuitar,
  GuitarElectric: LucideGuitarElectric,
  Piano: LucidePiano,
  Drum: LucideDrum,
  MicVocal: LucideMicVocal,
  Headphones: LucideHeadphones,
  Earbuds: LucideEarbuds,
  Speaker: LucideSpeaker,
  Disc: LucideDisc,
  DiscAlbum: LucideDiscAlbum,
  ListMusic: LucideListMusic,
  AudioLines: LucideAudioLines,
  AudioWaveform: LucideAudioWaveform,
  BellRing: LucideBellRing,
};
