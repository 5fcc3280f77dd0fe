// The name of every icon that a catalogue item's picture can store, by group, each group in the
// order of the icon chooser's grid. Names are stored in user documents, so a name once offered must
// keep its place here. This index is all of the icon set that the first load carries: a group's
// drawings are fetched when one of its icons is first drawn.
import type { IconDrawing } from './iconDrawing';

export const ICON_GROUP_NAMES = {
  ActivityIcons: [
    'Running', 'Walking', 'Cycling', 'Swimming', 'Yoga', 'Stretching', 'Muscle', 'Weight', 'Dumbbell', 'Footprints',
    'Activity', 'Timer', 'Target', 'Gauge', 'Goal', 'Trophy', 'Medal', 'Volleyball', 'TennisBall', 'IceSkate',
    'Hockey', 'Tent', 'Wheelchair',
  ],
  AnimalIcons: [
    'Cat', 'Dog', 'Rabbit', 'Bird', 'Fish', 'Turtle', 'Snail', 'Squirrel', 'Rat', 'Panda', 'Bug', 'Worm', 'PawPrint',
    'Feather', 'Egg', 'Birdhouse', 'Doghouse',
  ],
  FoodIcons: [
    'Apple', 'Banana', 'Carrot', 'Cherry', 'Citrus', 'Grape', 'Salad', 'LeafyGreen', 'Vegan', 'Wheat', 'Bean', 'Nut',
    'EggFried', 'Croissant', 'Sandwich', 'Pizza', 'Hamburger', 'Soup', 'Beef', 'Drumstick', 'Ham', 'Cookie', 'Cake',
    'CakeSlice', 'Cupcake', 'Donut', 'IceCream', 'Candy', 'CandyCane', 'Lollipop', 'Popcorn', 'Milk', 'Coffee',
    'CupSoda', 'GlassWater', 'WineGlass', 'Beer', 'Martini',
  ],
  GamingIcons: [
    'Gamepad', 'GamepadDirectional', 'Joystick', 'Dice', 'DiceFive', 'Puzzle', 'ChessKnight', 'ChessKing',
    'ChessPawn', 'Swords', 'Sword', 'Shield', 'Crown', 'Ghost', 'Rocket', 'Bomb', 'Coins', 'WandSparkles', 'Balloon',
    'Spade', 'Club',
  ],
  KitchenIcons: [
    'Utensils', 'UtensilsCrossed', 'ForkKnife', 'CookingPot', 'ChefHat', 'HandPlatter', 'Refrigerator', 'Microwave',
    'Blender', 'BottleWine', 'SprayCan', 'SoapDispenser', 'FlaskRound',
  ],
  MediaIcons: [
    'Book', 'BookOpen', 'Newspaper', 'Camera', 'Image', 'Film', 'Clapperboard', 'Video', 'Tv', 'Monitor',
    'Smartphone', 'Radio', 'Podcast', 'Mic', 'VolumeHigh', 'MessageCircle', 'Mail', 'Phone', 'Globe', 'Wifi',
  ],
  MedicalIcons: [
    'Heart', 'HeartPulse', 'Brain', 'Lungs', 'Stomach', 'Nose', 'Spine', 'Bone', 'BoneFracture', 'Ear', 'Eye',
    'Headache', 'Nausea', 'Spiral', 'Drop', 'CircleHalf', 'BatteryLow', 'Thermometer', 'Pill', 'PillBottle',
    'Tablets', 'Syringe', 'Bandage', 'Stethoscope', 'Hospital', 'Ambulance', 'Microscope', 'TestTube', 'Dna',
    'Cross', 'Accessibility', 'Baby', 'Cigarette',
  ],
  MusicIcons: [
    'Music', 'MusicNotes', 'Guitar', 'GuitarElectric', 'Piano', 'Drum', 'MicVocal', 'Headphones', 'Earbuds',
    'Speaker', 'Disc', 'DiscAlbum', 'ListMusic', 'AudioLines', 'AudioWaveform', 'BellRing',
  ],
  NatureIcons: [
    'Tree', 'TreePine', 'Trees', 'PalmTree', 'Leaf', 'Sprout', 'Flower', 'Tulip', 'Lotus', 'Clover', 'Mountain',
    'MountainSnow', 'Waves', 'Droplets', 'Fire', 'Earth',
  ],
  PlaceIcons: [
    'Home', 'Bed', 'Sofa', 'Armchair', 'Bath', 'Lamp', 'Building', 'Office', 'School', 'Store', 'Hotel', 'Church',
    'Castle', 'Landmark', 'Factory', 'Warehouse', 'Library', 'Theater', 'Pin', 'Compass',
  ],
  TransportationIcons: [
    'Car', 'Taxi', 'Bus', 'Train', 'Tram', 'Plane', 'Ship', 'Sailboat', 'Bike', 'Motorbike', 'Scooter', 'Truck',
    'Tractor', 'Caravan', 'Forklift', 'Fuel', 'TrafficCone', 'Anchor',
  ],
  WeatherIcons: [
    'Sun', 'Moon', 'MoonStar', 'Sunrise', 'Sunset', 'Cloud', 'Cloudy', 'CloudSun', 'CloudRain', 'CloudDrizzle',
    'CloudLightning', 'CloudSnow', 'CloudFog', 'Lightning', 'Snowflake', 'Wind', 'Tornado', 'Rainbow', 'Umbrella',
    'ThermometerSun',
  ],
  WorkIcons: [
    'Briefcase', 'Laptop', 'Keyboard', 'Pencil', 'Pen', 'ClipboardList', 'CheckCircle', 'Calendar', 'Clock',
    'AlarmClock', 'Hourglass', 'Calculator', 'Printer', 'Folder', 'FileText', 'Paperclip', 'Archive', 'Presentation',
    'ChartLine', 'GraduationCap', 'Lightbulb', 'Handshake', 'User', 'Users',
  ],
  MedicationIcons3d: [
    'BandageM', 'BongM', 'BottleMedicineM', 'BriefcaseMedicalM', 'CapsuleM', 'SyringeM', 'TabletsM', 'ToothbrushM',
  ],
} as const;

export type IconGroupName = keyof typeof ICON_GROUP_NAMES;

/** The drawings of a group: one for each of its names, and no other. */
export type IconGroupOf<Group extends IconGroupName> = Readonly<Record<(typeof ICON_GROUP_NAMES)[Group][number], IconDrawing>>;

const groupOfName: ReadonlyMap<string, IconGroupName> = new Map(
  (Object.entries(ICON_GROUP_NAMES) as [IconGroupName, readonly string[]][]).flatMap(([group, names]) => names.map((name) => [name, group])),
);

/** The group that holds the icon `name`; none for a name outside the set. */
export const iconGroupOf = (name: string | null | undefined): IconGroupName | undefined => (name ? groupOfName.get(name) : undefined);
