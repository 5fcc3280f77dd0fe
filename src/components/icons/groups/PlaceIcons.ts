import LucideArmchair from 'lucide-react-native/icons/armchair';
import LucideBath from 'lucide-react-native/icons/bath';
import LucideBed from 'lucide-react-native/icons/bed';
import LucideBuilding from 'lucide-react-native/icons/building';
import LucideBuilding2 from 'lucide-react-native/icons/building-2';
import LucideCastle from 'lucide-react-native/icons/castle';
import LucideChurch from 'lucide-react-native/icons/church';
import LucideCompass from 'lucide-react-native/icons/compass';
import LucideFactory from 'lucide-react-native/icons/factory';
import LucideHotel from 'lucide-react-native/icons/hotel';
import LucideHouse from 'lucide-react-native/icons/house';
import LucideLamp from 'lucide-react-native/icons/lamp';
import LucideLandmark from 'lucide-react-native/icons/landmark';
import LucideLibrary from 'lucide-react-native/icons/library';
import LucidePin from 'lucide-react-native/icons/pin';
import LucideSchool from 'lucide-react-native/icons/school';
import LucideSofa from 'lucide-react-native/icons/sofa';
import LucideStore from 'lucide-react-native/icons/store';
import LucideTheater from 'lucide-react-native/icons/theater';
import LucideWarehouse from 'lucide-react-native/icons/warehouse';
import type { IconGroupOf } from '../iconNames';

/** Home, buildings and places to go. */
export const PlaceIcons: IconGroupOf<'PlaceIcons'> = {
  Home: LucideHouse,
  Bed: LucideBed,
  Sofa: LucideSofa,
  Armchair: LucideArmchair,
  Bath: LucideBath,
  Lamp: LucideLamp,
  Building: LucideBuilding,
  Office: LucideBuilding2,
  School: LucideSchool,
  Store: LucideStore,
  Hotel: LucideHotel,
  Church: LucideChurch,
  Castle: LucideCastle,
  Landmark: LucideLandmark,
  Factory: LucideFactory,
  Warehouse: LucideWarehouse,
  Library: LucideLibrary,
  Theater: LucideTheater,
  Pin: LucidePin,
  Compass: LucideCompass,
};
