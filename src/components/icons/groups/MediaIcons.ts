import LucideBook from 'lucide-react-native/icons/book';
import LucideBookOpen from 'lucide-react-native/icons/book-open';
import LucideCamera from 'lucide-react-native/icons/camera';
import LucideClapperboard from 'lucide-react-native/icons/clapperboard';
import LucideFilm from 'lucide-react-native/icons/film';
import LucideGlobe from 'lucide-react-native/icons/globe';
import LucideImage from 'lucide-react-native/icons/image';
import LucideMail from 'lucide-react-native/icons/mail';
import LucideMessageCircle from 'lucide-react-native/icons/message-circle';
import LucideMic from 'lucide-react-native/icons/mic';
import LucideMonitor from 'lucide-react-native/icons/monitor';
import LucideNewspaper from 'lucide-react-native/icons/newspaper';
import LucidePhone from 'lucide-react-native/icons/phone';
import LucidePodcast from 'lucide-react-native/icons/podcast';
import LucideRadio from 'lucide-react-native/icons/radio';
import LucideSmartphone from 'lucide-react-native/icons/smartphone';
import LucideTv from 'lucide-react-native/icons/tv';
import LucideVideo from 'lucide-react-native/icons/video';
import LucideVolume2 from 'lucide-react-native/icons/volume-2';
import LucideWifi from 'lucide-react-native/icons/wifi';
import type { IconGroupOf } from '../iconNames';

/** Reading, screens and the news. */
export const MediaIcons: IconGroupOf<'MediaIcons'> = {
  Book: LucideBook,
  BookOpen: LucideBookOpen,
  Newspaper: LucideNewspaper,
  Camera: LucideCamera,
  Image: LucideImage,
  Film: LucideFilm,
  Clapperboard: LucideClapperboard,
  Video: LucideVideo,
  Tv: LucideTv,
  Monitor: LucideMonitor,
  Smartphone: LucideSmartphone,
  Radio: LucideRadio,
  Podcast: LucidePodcast,
  Mic: LucideMic,
  VolumeHigh: LucideVolume2,
  MessageCircle: LucideMessageCircle,
  Mail: LucideMail,
  Phone: LucidePhone,
  Globe: LucideGlobe,
  Wifi: LucideWifi,
};
