import LucideClover from 'lucide-react-native/icons/clover';
import LucideDroplets from 'lucide-react-native/icons/droplets';
import LucideEarth from 'lucide-react-native/icons/earth';
import LucideFlame from 'lucide-react-native/icons/flame';
import LucideFlower from 'lucide-react-native/icons/flower';
import LucideFlower2 from 'lucide-react-native/icons/flower-2';
import LucideLeaf from 'lucide-react-native/icons/leaf';
import LucideMountain from 'lucide-react-native/icons/mountain';
import LucideMountainSnow from 'lucide-react-native/icons/mountain-snow';
import LucideSprout from 'lucide-react-native/icons/sprout';
import LucideTreeDeciduous from 'lucide-react-native/icons/tree-deciduous';
import LucideTreePalm from 'lucide-react-native/icons/tree-palm';
import LucideTreePine from 'lucide-react-native/icons/tree-pine';
import LucideTrees from 'lucide-react-native/icons/trees';
import LucideWaves from 'lucide-react-native/icons/waves';
import type { IconGroupOf } from '../iconNames';
import { Lotus } from '../lineDrawings';

/** Plants, landscapes and the outdoors. */
export const NatureIcons: IconGroupOf<'NatureIcons'> = {
  Tree: LucideTreeDeciduous,
  TreePine: LucideTreePine,
  Trees: LucideTrees,
  PalmTree: LucideTreePalm,
  Leaf: LucideLeaf,
  Sprout: LucideSprout,
  Flower: LucideFlower,
  Tulip: LucideFlower2,
  Lotus,
  Clover: LucideClover,
  Mountain: LucideMountain,
  MountainSnow: LucideMountainSnow,
  Waves: LucideWaves,
  Droplets: LucideDroplets,
  Fire: LucideFlame,
  Earth: LucideEarth,
};
