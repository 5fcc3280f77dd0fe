import LucideAnchor from 'lucide-react-native/icons/anchor';
import LucideBike from 'lucide-react-native/icons/bike';
import LucideBus from 'lucide-react-native/icons/bus';
import LucideCar from 'lucide-react-native/icons/car';
import LucideCarTaxiFront from 'lucide-react-native/icons/car-taxi-front';
import LucideCaravan from 'lucide-react-native/icons/caravan';
import LucideForklift from 'lucide-react-native/icons/forklift';
import LucideFuel from 'lucide-react-native/icons/fuel';
import LucideMotorbike from 'lucide-react-native/icons/motorbike';
import LucidePlane from 'lucide-react-native/icons/plane';
import LucideSailboat from 'lucide-react-native/icons/sailboat';
import LucideScooter from 'lucide-react-native/icons/scooter';
import LucideShip from 'lucide-react-native/icons/ship';
import LucideTractor from 'lucide-react-native/icons/tractor';
import LucideTrafficCone from 'lucide-react-native/icons/traffic-cone';
import LucideTrainFront from 'lucide-react-native/icons/train-front';
import LucideTramFront from 'lucide-react-native/icons/tram-front';
import LucideTruck from 'lucide-react-native/icons/truck';
import type { IconGroupOf } from '../iconNames';

/** Getting around. */
export const TransportationIcons: IconGroupOf<'TransportationIcons'> = {
  Car: LucideCar,
  Taxi: LucideCarTaxiFront,
  Bus: LucideBus,
  Train: LucideTrainFront,
  Tram: LucideTramFront,
  Plane: LucidePlane,
  Ship: LucideShip,
  Sailboat: LucideSailboat,
  Bike: LucideBike,
  Motorbike: LucideMotorbike,
  Scooter: LucideScooter,
  Truck: LucideTruck,
  Tractor: LucideTractor,
  Caravan: LucideCaravan,
  Forklift: LucideForklift,
  Fuel: LucideFuel,
  TrafficCone: LucideTrafficCone,
  Anchor: LucideAnchor,
};
