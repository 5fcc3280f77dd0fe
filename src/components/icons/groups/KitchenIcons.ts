import LucideBlender from 'lucide-react-native/icons/blender';
import LucideBottleWine from 'lucide-react-native/icons/bottle-wine';
import LucideChefHat from 'lucide-react-native/icons/chef-hat';
import LucideCookingPot from 'lucide-react-native/icons/cooking-pot';
import LucideFlaskRound from 'lucide-react-native/icons/flask-round';
import LucideForkKnife from 'lucide-react-native/icons/fork-knife';
import LucideHandPlatter from 'lucide-react-native/icons/hand-platter';
import LucideMicrowave from 'lucide-react-native/icons/microwave';
import LucideRefrigerator from 'lucide-react-native/icons/refrigerator';
import LucideSoapDispenserDroplet from 'lucide-react-native/icons/soap-dispenser-droplet';
import LucideSprayCan from 'lucide-react-native/icons/spray-can';
import LucideUtensils from 'lucide-react-native/icons/utensils';
import LucideUtensilsCrossed from 'lucide-react-native/icons/utensils-crossed';
import type { IconGroupOf } from '../iconNames';

/** Cooking and the kitchen. */
export const KitchenIcons: IconGroupOf<'KitchenIcons'> = {
  Utensils: LucideUtensils,
  UtensilsCrossed: LucideUtensilsCrossed,
  ForkKnife: LucideForkKnife,
  CookingPot: LucideCookingPot,
  ChefHat: LucideChefHat,
  HandPlatter: LucideHandPlatter,
  Refrigerator: LucideRefrigerator,
  Microwave: LucideMicrowave,
  Blender: LucideBlender,
  BottleWine: LucideBottleWine,
  SprayCan: LucideSprayCan,
  SoapDispenser: LucideSoapDispenserDroplet,
  FlaskRound: LucideFlaskRound,
};
