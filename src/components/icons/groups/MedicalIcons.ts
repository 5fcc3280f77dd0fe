import LucideAccessibility from 'lucide-react-native/icons/accessibility';
import LucideAmbulance from 'lucide-react-native/icons/ambulance';
import LucideBaby from 'lucide-react-native/icons/baby';
import LucideBandage from 'lucide-react-native/icons/bandage';
import LucideBatteryLow from 'lucide-react-native/icons/battery-low';
import LucideBone from 'lucide-react-native/icons/bone';
import LucideBoneFracture from 'lucide-react-native/icons/bone-fracture';
import LucideBrain from 'lucide-react-native/icons/brain';
import LucideCigarette from 'lucide-react-native/icons/cigarette';
import LucideContrast from 'lucide-react-native/icons/contrast';
import LucideCross from 'lucide-react-native/icons/cross';
import LucideDna from 'lucide-react-native/icons/dna';
import LucideDroplet from 'lucide-react-native/icons/droplet';
import LucideEar from 'lucide-react-native/icons/ear';
import LucideEye from 'lucide-react-native/icons/eye';
import LucideHeart from 'lucide-react-native/icons/heart';
import LucideHeartPulse from 'lucide-react-native/icons/heart-pulse';
import LucideHospital from 'lucide-react-native/icons/hospital';
import LucideMicroscope from 'lucide-react-native/icons/microscope';
import LucidePill from 'lucide-react-native/icons/pill';
import LucidePillBottle from 'lucide-react-native/icons/pill-bottle';
import LucideShell from 'lucide-react-native/icons/shell';
import LucideStethoscope from 'lucide-react-native/icons/stethoscope';
import LucideSyringe from 'lucide-react-native/icons/syringe';
import LucideTablets from 'lucide-react-native/icons/tablets';
import LucideTestTube from 'lucide-react-native/icons/test-tube';
import LucideThermometer from 'lucide-react-native/icons/thermometer';
import type { IconGroupOf } from '../iconNames';
import { Headache, Lungs, Nausea, Nose, Spine, Stomach } from '../lineDrawings';

/** The body, symptoms and care. */
export const MedicalIcons: IconGroupOf<'MedicalIcons'> = {
  Heart: LucideHeart,
  HeartPulse: LucideHeartPulse,
  Brain: LucideBrain,
  Lungs,
  Stomach,
  Nose,
  Spine,
  Bone: LucideBone,
  BoneFracture: LucideBoneFracture,
  Ear: LucideEar,
  Eye: LucideEye,
  Headache,
  Nausea,
  Spiral: LucideShell,
  Drop: LucideDroplet,
  CircleHalf: LucideContrast,
  BatteryLow: LucideBatteryLow,
  Thermometer: LucideThermometer,
  Pill: LucidePill,
  PillBottle: LucidePillBottle,
  Tablets: LucideTablets,
  Syringe: LucideSyringe,
  Bandage: LucideBandage,
  Stethoscope: LucideStethoscope,
  Hospital: LucideHospital,
  Ambulance: LucideAmbulance,
  Microscope: LucideMicroscope,
  TestTube: LucideTestTube,
  Dna: LucideDna,
  Cross: LucideCross,
  Accessibility: LucideAccessibility,
  Baby: LucideBaby,
  Cigarette: LucideCigarette,
};
