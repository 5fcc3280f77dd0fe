import LucideBird from 'lucide-react-native/icons/bird';
import LucideBirdhouse from 'lucide-react-native/icons/birdhouse';
import LucideBug from 'lucide-react-native/icons/bug';
import LucideCat from 'lucide-react-native/icons/cat';
import LucideDog from 'lucide-react-native/icons/dog';
import LucideDoghouse from 'lucide-react-native/icons/doghouse';
import LucideEgg from 'lucide-react-native/icons/egg';
import LucideFeather from 'lucide-react-native/icons/feather';
import LucideFish from 'lucide-react-native/icons/fish';
import LucidePanda from 'lucide-react-native/icons/panda';
import LucidePawPrint from 'lucide-react-native/icons/paw-print';
import LucideRabbit from 'lucide-react-native/icons/rabbit';
import LucideRat from 'lucide-react-native/icons/rat';
import LucideSnail from 'lucide-react-native/icons/snail';
import LucideSquirrel from 'lucide-react-native/icons/squirrel';
import LucideTurtle from 'lucide-react-native/icons/turtle';
import LucideWorm from 'lucide-react-native/icons/worm';
import type { IconGroupOf } from '../iconNames';

/** Pets and other animals. */
export const AnimalIcons: IconGroupOf<'AnimalIcons'> = {
  Cat: LucideCat,
  Dog: LucideDog,
  Rabbit: LucideRabbit,
  Bird: LucideBird,
  Fish: LucideFish,
  Turtle: LucideTurtle,
  Snail: LucideSnail,
  Squirrel: LucideSquirrel,
  Rat: LucideRat,
  Panda: LucidePanda,
  Bug: LucideBug,
  Worm: LucideWorm,
  PawPrint: LucidePawPrint,
  Feather: LucideFeather,
  Egg: LucideEgg,
  Birdhouse: LucideBirdhouse,
  Doghouse: LucideDoghouse,
};
