import LucideActivity from 'lucide-react-native/icons/activity';
import LucideBicepsFlexed from 'lucide-react-native/icons/biceps-flexed';
import LucideDumbbell from 'lucide-react-native/icons/dumbbell';
import LucideFootprints from 'lucide-react-native/icons/footprints';
import LucideGauge from 'lucide-react-native/icons/gauge';
import LucideGoal from 'lucide-react-native/icons/goal';
import LucideIceHockey from 'lucide-react-native/icons/ice-hockey';
import LucideIceSkate from 'lucide-react-native/icons/ice-skate';
import LucideMedal from 'lucide-react-native/icons/medal';
import LucidePersonArmsSpread from 'lucide-react-native/icons/person-arms-spread';
import LucidePersonCycling from 'lucide-react-native/icons/person-cycling';
import LucidePersonRunning from 'lucide-react-native/icons/person-running';
import LucidePersonSwimming from 'lucide-react-native/icons/person-swimming';
import LucidePersonWalking from 'lucide-react-native/icons/person-walking';
import LucidePersonWheelchair from 'lucide-react-native/icons/person-wheelchair';
import LucideTarget from 'lucide-react-native/icons/target';
import LucideTennisBall from 'lucide-react-native/icons/tennis-ball';
import LucideTent from 'lucide-react-native/icons/tent';
import LucideTimer from 'lucide-react-native/icons/timer';
import LucideTrophy from 'lucide-react-native/icons/trophy';
import LucideVolleyball from 'lucide-react-native/icons/volleyball';
import LucideWeight from 'lucide-react-native/icons/weight';
import type { IconGroupOf } from '../iconNames';
import { Yoga } from '../lineDrawings';

/** Sport, exercise and movement. */
export const ActivityIcons: IconGroupOf<'ActivityIcons'> = {
  Running: LucidePersonRunning,
  Walking: LucidePersonWalking,
  Cycling: LucidePersonCycling,
  Swimming: LucidePersonSwimming,
  Yoga,
  Stretching: LucidePersonArmsSpread,
  Muscle: LucideBicepsFlexed,
  Weight: LucideWeight,
  Dumbbell: LucideDumbbell,
  Footprints: LucideFootprints,
  Activity: LucideActivity,
  Timer: LucideTimer,
  Target: LucideTarget,
  Gauge: LucideGauge,
  Goal: LucideGoal,
  Trophy: LucideTrophy,
  Medal: LucideMedal,
  Volleyball: LucideVolleyball,
  TennisBall: LucideTennisBall,
  IceSkate: LucideIceSkate,
  Hockey: LucideIceHockey,
  Tent: LucideTent,
  Wheelchair: LucidePersonWheelchair,
};
