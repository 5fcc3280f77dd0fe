import LucideBalloon from 'lucide-react-native/icons/balloon';
import LucideBomb from 'lucide-react-native/icons/bomb';
import LucideChessKing from 'lucide-react-native/icons/chess-king';
import LucideChessKnight from 'lucide-react-native/icons/chess-knight';
import LucideChessPawn from 'lucide-react-native/icons/chess-pawn';
import LucideClub from 'lucide-react-native/icons/club';
import LucideCoins from 'lucide-react-native/icons/coins';
import LucideCrown from 'lucide-react-native/icons/crown';
import LucideDice5 from 'lucide-react-native/icons/dice-5';
import LucideDices from 'lucide-react-native/icons/dices';
import LucideGamepad2 from 'lucide-react-native/icons/gamepad-2';
import LucideGamepadDirectional from 'lucide-react-native/icons/gamepad-directional';
import LucideGhost from 'lucide-react-native/icons/ghost';
import LucideJoystick from 'lucide-react-native/icons/joystick';
import LucidePuzzle from 'lucide-react-native/icons/puzzle';
import LucideRocket from 'lucide-react-native/icons/rocket';
import LucideShield from 'lucide-react-native/icons/shield';
import LucideSpade from 'lucide-react-native/icons/spade';
import LucideSword from 'lucide-react-native/icons/sword';
import LucideSwords from 'lucide-react-native/icons/swords';
import LucideWandSparkles from 'lucide-react-native/icons/wand-sparkles';
import type { IconGroupOf } from '../iconNames';

/** Games, play and fun. */
export const GamingIcons: IconGroupOf<'GamingIcons'> = {
  Gamepad: LucideGamepad2,
  GamepadDirectional: LucideGamepadDirectional,
  Joystick: LucideJoystick,
  Dice: LucideDices,
  DiceFive: LucideDice5,
  Puzzle: LucidePuzzle,
  ChessKnight: LucideChessKnight,
  ChessKing: LucideChessKing,
  ChessPawn: LucideChessPawn,
  Swords: LucideSwords,
  Sword: LucideSword,
  Shield: LucideShield,
  Crown: LucideCrown,
  Ghost: LucideGhost,
  Rocket: LucideRocket,
  Bomb: LucideBomb,
  Coins: LucideCoins,
  WandSparkles: LucideWandSparkles,
  Balloon: LucideBalloon,
  Spade: LucideSpade,
  Club: LucideClub,
};
