import LucideApple from 'lucide-react-native/icons/apple';
import LucideBanana from 'lucide-react-native/icons/banana';
import LucideBean from 'lucide-react-native/icons/bean';
import LucideBeef from 'lucide-react-native/icons/beef';
import LucideBeer from 'lucide-react-native/icons/beer';
import LucideCake from 'lucide-react-native/icons/cake';
import LucideCakeSlice from 'lucide-react-native/icons/cake-slice';
import LucideCandy from 'lucide-react-native/icons/candy';
import LucideCandyCane from 'lucide-react-native/icons/candy-cane';
import LucideCarrot from 'lucide-react-native/icons/carrot';
import LucideCherry from 'lucide-react-native/icons/cherry';
import LucideCitrus from 'lucide-react-native/icons/citrus';
import LucideCoffee from 'lucide-react-native/icons/coffee';
import LucideCookie from 'lucide-react-native/icons/cookie';
import LucideCroissant from 'lucide-react-native/icons/croissant';
import LucideCupSoda from 'lucide-react-native/icons/cup-soda';
import LucideCupcake from 'lucide-react-native/icons/cupcake';
import LucideDonut from 'lucide-react-native/icons/donut';
import LucideDrumstick from 'lucide-react-native/icons/drumstick';
import LucideEggFried from 'lucide-react-native/icons/egg-fried';
import LucideGlassWater from 'lucide-react-native/icons/glass-water';
import LucideGrape from 'lucide-react-native/icons/grape';
import LucideHam from 'lucide-react-native/icons/ham';
import LucideHamburger from 'lucide-react-native/icons/hamburger';
import LucideIceCreamCone from 'lucide-react-native/icons/ice-cream-cone';
import LucideLeafyGreen from 'lucide-react-native/icons/leafy-green';
import LucideLollipop from 'lucide-react-native/icons/lollipop';
import LucideMartini from 'lucide-react-native/icons/martini';
import LucideMilk from 'lucide-react-native/icons/milk';
import LucideNut from 'lucide-react-native/icons/nut';
import LucidePizza from 'lucide-react-native/icons/pizza';
import LucidePopcorn from 'lucide-react-native/icons/popcorn';
import LucideSalad from 'lucide-react-native/icons/salad';
import LucideSandwich from 'lucide-react-native/icons/sandwich';
import LucideSoup from 'lucide-react-native/icons/soup';
import LucideVegan from 'lucide-react-native/icons/vegan';
import LucideWheat from 'lucide-react-native/icons/wheat';
import LucideWine from 'lucide-react-native/icons/wine';
import type { IconGroupOf } from '../iconNames';

/** Food and drink. */
export const FoodIcons: IconGroupOf<'FoodIcons'> = {
  Apple: LucideApple,
  Banana: LucideBanana,
  Carrot: LucideCarrot,
  Cherry: LucideCherry,
  Citrus: LucideCitrus,
  Grape: LucideGrape,
  Salad: LucideSalad,
  LeafyGreen: LucideLeafyGreen,
  Vegan: LucideVegan,
  Wheat: LucideWheat,
  Bean: LucideBean,
  Nut: LucideNut,
  EggFried: LucideEggFried,
  Croissant: LucideCroissant,
  Sandwich: LucideSandwich,
  Pizza: LucidePizza,
  Hamburger: LucideHamburger,
  Soup: LucideSoup,
  Beef: LucideBeef,
  Drumstick: LucideDrumstick,
  Ham: LucideHam,
  Cookie: LucideCookie,
  Cake: LucideCake,
  CakeSlice: LucideCakeSlice,
  Cupcake: LucideCupcake,
  Donut: LucideDonut,
  IceCream: LucideIceCreamCone,
  Candy: LucideCandy,
  CandyCane: LucideCandyCane,
  Lollipop: LucideLollipop,
  Popcorn: LucidePopcorn,
  Milk: LucideMilk,
  Coffee: LucideCoffee,
  CupSoda: LucideCupSoda,
  GlassWater: LucideGlassWater,
  WineGlass: LucideWine,
  Beer: LucideBeer,
  Martini: LucideMartini,
};
