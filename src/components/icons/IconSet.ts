// The app's icon set: every name that a catalogue item's picture can store, mapped onto a drawing.
// Names are stored in user documents, so a name once offered must keep its place here. Each drawing
// is imported on its own so the bundle carries only these.

import LucideAccessibility from 'lucide-react-native/icons/accessibility';
import LucideActivity from 'lucide-react-native/icons/activity';
import LucideAlarmClock from 'lucide-react-native/icons/alarm-clock';
import LucideAmbulance from 'lucide-react-native/icons/ambulance';
import LucideAnchor from 'lucide-react-native/icons/anchor';
import LucideApple from 'lucide-react-native/icons/apple';
import LucideArchive from 'lucide-react-native/icons/archive';
import LucideArmchair from 'lucide-react-native/icons/armchair';
import LucideAudioLines from 'lucide-react-native/icons/audio-lines';
import LucideAudioWaveform from 'lucide-react-native/icons/audio-waveform';
import LucideBaby from 'lucide-react-native/icons/baby';
import LucideBalloon from 'lucide-react-native/icons/balloon';
import LucideBanana from 'lucide-react-native/icons/banana';
import LucideBandage from 'lucide-react-native/icons/bandage';
import LucideBath from 'lucide-react-native/icons/bath';
import LucideBatteryLow from 'lucide-react-native/icons/battery-low';
import LucideBean from 'lucide-react-native/icons/bean';
import LucideBed from 'lucide-react-native/icons/bed';
import LucideBeef from 'lucide-react-native/icons/beef';
import LucideBeer from 'lucide-react-native/icons/beer';
import LucideBellRing from 'lucide-react-native/icons/bell-ring';
import LucideBicepsFlexed from 'lucide-react-native/icons/biceps-flexed';
import LucideBike from 'lucide-react-native/icons/bike';
import LucideBird from 'lucide-react-native/icons/bird';
import LucideBirdhouse from 'lucide-react-native/icons/birdhouse';
import LucideBlender from 'lucide-react-native/icons/blender';
import LucideBomb from 'lucide-react-native/icons/bomb';
import LucideBone from 'lucide-react-native/icons/bone';
import LucideBoneFracture from 'lucide-react-native/icons/bone-fracture';
import LucideBook from 'lucide-react-native/icons/book';
import LucideBookOpen from 'lucide-react-native/icons/book-open';
import LucideBottleWine from 'lucide-react-native/icons/bottle-wine';
import LucideBrain from 'lucide-react-native/icons/brain';
import LucideBriefcase from 'lucide-react-native/icons/briefcase';
import LucideBug from 'lucide-react-native/icons/bug';
import LucideBuilding from 'lucide-react-native/icons/building';
import LucideBuilding2 from 'lucide-react-native/icons/building-2';
import LucideBus from 'lucide-react-native/icons/bus';
import LucideCake from 'lucide-react-native/icons/cake';
import LucideCakeSlice from 'lucide-react-native/icons/cake-slice';
import LucideCalculator from 'lucide-react-native/icons/calculator';
import LucideCalendar from 'lucide-react-native/icons/calendar';
import LucideCamera from 'lucide-react-native/icons/camera';
import LucideCandy from 'lucide-react-native/icons/candy';
import LucideCandyCane from 'lucide-react-native/icons/candy-cane';
import LucideCar from 'lucide-react-native/icons/car';
import LucideCarTaxiFront from 'lucide-react-native/icons/car-taxi-front';
import LucideCaravan from 'lucide-react-native/icons/caravan';
import LucideCarrot from 'lucide-react-native/icons/carrot';
import LucideCastle from 'lucide-react-native/icons/castle';
import LucideCat from 'lucide-react-native/icons/cat';
import LucideChartLine from 'lucide-react-native/icons/chart-line';
import LucideChefHat from 'lucide-react-native/icons/chef-hat';
import LucideCherry from 'lucide-react-native/icons/cherry';
import LucideChessKing from 'lucide-react-native/icons/chess-king';
import LucideChessKnight from 'lucide-react-native/icons/chess-knight';
import LucideChessPawn from 'lucide-react-native/icons/chess-pawn';
import LucideChurch from 'lucide-react-native/icons/church';
import LucideCigarette from 'lucide-react-native/icons/cigarette';
import LucideCircleCheck from 'lucide-react-native/icons/circle-check';
import LucideCitrus from 'lucide-react-native/icons/citrus';
import LucideClapperboard from 'lucide-react-native/icons/clapperboard';
import LucideClipboardList from 'lucide-react-native/icons/clipboard-list';
import LucideClock from 'lucide-react-native/icons/clock';
import LucideCloud from 'lucide-react-native/icons/cloud';
import LucideCloudDrizzle from 'lucide-react-native/icons/cloud-drizzle';
import LucideCloudFog from 'lucide-react-native/icons/cloud-fog';
import LucideCloudLightning from 'lucide-react-native/icons/cloud-lightning';
import LucideCloudRain from 'lucide-react-native/icons/cloud-rain';
import LucideCloudSnow from 'lucide-react-native/icons/cloud-snow';
import LucideCloudSun from 'lucide-react-native/icons/cloud-sun';
import LucideCloudy from 'lucide-react-native/icons/cloudy';
import LucideClover from 'lucide-react-native/icons/clover';
import LucideClub from 'lucide-react-native/icons/club';
import LucideCoffee from 'lucide-react-native/icons/coffee';
import LucideCoins from 'lucide-react-native/icons/coins';
import LucideCompass from 'lucide-react-native/icons/compass';
import LucideContrast from 'lucide-react-native/icons/contrast';
import LucideCookie from 'lucide-react-native/icons/cookie';
import LucideCookingPot from 'lucide-react-native/icons/cooking-pot';
import LucideCroissant from 'lucide-react-native/icons/croissant';
import LucideCross from 'lucide-react-native/icons/cross';
import LucideCrown from 'lucide-react-native/icons/crown';
import LucideCupSoda from 'lucide-react-native/icons/cup-soda';
import LucideCupcake from 'lucide-react-native/icons/cupcake';
import LucideDice5 from 'lucide-react-native/icons/dice-5';
import LucideDices from 'lucide-react-native/icons/dices';
import LucideDisc from 'lucide-react-native/icons/disc';
import LucideDiscAlbum from 'lucide-react-native/icons/disc-album';
import LucideDna from 'lucide-react-native/icons/dna';
import LucideDog from 'lucide-react-native/icons/dog';
import LucideDoghouse from 'lucide-react-native/icons/doghouse';
import LucideDonut from 'lucide-react-native/icons/donut';
import LucideDroplet from 'lucide-react-native/icons/droplet';
import LucideDroplets from 'lucide-react-native/icons/droplets';
import LucideDrum from 'lucide-react-native/icons/drum';
import LucideDrumstick from 'lucide-react-native/icons/drumstick';
import LucideDumbbell from 'lucide-react-native/icons/dumbbell';
import LucideEar from 'lucide-react-native/icons/ear';
import LucideEarbuds from 'lucide-react-native/icons/earbuds';
import LucideEarth from 'lucide-react-native/icons/earth';
import LucideEgg from 'lucide-react-native/icons/egg';
import LucideEggFried from 'lucide-react-native/icons/egg-fried';
import LucideEye from 'lucide-react-native/icons/eye';
import LucideFactory from 'lucide-react-native/icons/factory';
import LucideFeather from 'lucide-react-native/icons/feather';
import LucideFileText from 'lucide-react-native/icons/file-text';
import LucideFilm from 'lucide-react-native/icons/film';
import LucideFish from 'lucide-react-native/icons/fish';
import LucideFlame from 'lucide-react-native/icons/flame';
import LucideFlaskRound from 'lucide-react-native/icons/flask-round';
import LucideFlower from 'lucide-react-native/icons/flower';
import LucideFlower2 from 'lucide-react-native/icons/flower-2';
import LucideFolder from 'lucide-react-native/icons/folder';
import LucideFootprints from 'lucide-react-native/icons/footprints';
import LucideForkKnife from 'lucide-react-native/icons/fork-knife';
import LucideForklift from 'lucide-react-native/icons/forklift';
import LucideFuel from 'lucide-react-native/icons/fuel';
import LucideGamepad2 from 'lucide-react-native/icons/gamepad-2';
import LucideGamepadDirectional from 'lucide-react-native/icons/gamepad-directional';
import LucideGauge from 'lucide-react-native/icons/gauge';
import LucideGhost from 'lucide-react-native/icons/ghost';
import LucideGlassWater from 'lucide-react-native/icons/glass-water';
import LucideGlobe from 'lucide-react-native/icons/globe';
import LucideGoal from 'lucide-react-native/icons/goal';
import LucideGraduationCap from 'lucide-react-native/icons/graduation-cap';
import LucideGrape from 'lucide-react-native/icons/grape';
import LucideGuitar from 'lucide-react-native/icons/guitar';
import LucideGuitarElectric from 'lucide-react-native/icons/guitar-electric';
import LucideHam from 'lucide-react-native/icons/ham';
import LucideHamburger from 'lucide-react-native/icons/hamburger';
import LucideHandPlatter from 'lucide-react-native/icons/hand-platter';
import LucideHandshake from 'lucide-react-native/icons/handshake';
import LucideHeadphones from 'lucide-react-native/icons/headphones';
import LucideHeart from 'lucide-react-native/icons/heart';
import LucideHeartPulse from 'lucide-react-native/icons/heart-pulse';
import LucideHospital from 'lucide-react-native/icons/hospital';
import LucideHotel from 'lucide-react-native/icons/hotel';
import LucideHourglass from 'lucide-react-native/icons/hourglass';
import LucideHouse from 'lucide-react-native/icons/house';
import LucideIceCreamCone from 'lucide-react-native/icons/ice-cream-cone';
import LucideIceHockey from 'lucide-react-native/icons/ice-hockey';
import LucideIceSkate from 'lucide-react-native/icons/ice-skate';
import LucideImage from 'lucide-react-native/icons/image';
import LucideJoystick from 'lucide-react-native/icons/joystick';
import LucideKeyboard from 'lucide-react-native/icons/keyboard';
import LucideLamp from 'lucide-react-native/icons/lamp';
import LucideLandmark from 'lucide-react-native/icons/landmark';
import LucideLaptop from 'lucide-react-native/icons/laptop';
import LucideLeaf from 'lucide-react-native/icons/leaf';
import LucideLeafyGreen from 'lucide-react-native/icons/leafy-green';
import LucideLibrary from 'lucide-react-native/icons/library';
import LucideLightbulb from 'lucide-react-native/icons/lightbulb';
import LucideListMusic from 'lucide-react-native/icons/list-music';
import LucideLollipop from 'lucide-react-native/icons/lollipop';
import LucideMail from 'lucide-react-native/icons/mail';
import LucideMartini from 'lucide-react-native/icons/martini';
import LucideMedal from 'lucide-react-native/icons/medal';
import LucideMessageCircle from 'lucide-react-native/icons/message-circle';
import LucideMic from 'lucide-react-native/icons/mic';
import LucideMicVocal from 'lucide-react-native/icons/mic-vocal';
import LucideMicroscope from 'lucide-react-native/icons/microscope';
import LucideMicrowave from 'lucide-react-native/icons/microwave';
import LucideMilk from 'lucide-react-native/icons/milk';
import LucideMonitor from 'lucide-react-native/icons/monitor';
import LucideMoon from 'lucide-react-native/icons/moon';
import LucideMoonStar from 'lucide-react-native/icons/moon-star';
import LucideMotorbike from 'lucide-react-native/icons/motorbike';
import LucideMountain from 'lucide-react-native/icons/mountain';
import LucideMountainSnow from 'lucide-react-native/icons/mountain-snow';
import LucideMusic from 'lucide-react-native/icons/music';
import LucideMusic2 from 'lucide-react-native/icons/music-2';
import LucideNewspaper from 'lucide-react-native/icons/newspaper';
import LucideNut from 'lucide-react-native/icons/nut';
import LucidePanda from 'lucide-react-native/icons/panda';
import LucidePaperclip from 'lucide-react-native/icons/paperclip';
import LucidePawPrint from 'lucide-react-native/icons/paw-print';
import LucidePen from 'lucide-react-native/icons/pen';
import LucidePencil from 'lucide-react-native/icons/pencil';
import LucidePersonArmsSpread from 'lucide-react-native/icons/person-arms-spread';
import LucidePersonCycling from 'lucide-react-native/icons/person-cycling';
import LucidePersonRunning from 'lucide-react-native/icons/person-running';
import LucidePersonSwimming from 'lucide-react-native/icons/person-swimming';
import LucidePersonWalking from 'lucide-react-native/icons/person-walking';
import LucidePersonWheelchair from 'lucide-react-native/icons/person-wheelchair';
import LucidePhone from 'lucide-react-native/icons/phone';
import LucidePiano from 'lucide-react-native/icons/piano';
import LucidePill from 'lucide-react-native/icons/pill';
import LucidePillBottle from 'lucide-react-native/icons/pill-bottle';
import LucidePin from 'lucide-react-native/icons/pin';
import LucidePizza from 'lucide-react-native/icons/pizza';
import LucidePlane from 'lucide-react-native/icons/plane';
import LucidePodcast from 'lucide-react-native/icons/podcast';
import LucidePopcorn from 'lucide-react-native/icons/popcorn';
import LucidePresentation from 'lucide-react-native/icons/presentation';
import LucidePrinter from 'lucide-react-native/icons/printer';
import LucidePuzzle from 'lucide-react-native/icons/puzzle';
import LucideRabbit from 'lucide-react-native/icons/rabbit';
import LucideRadio from 'lucide-react-native/icons/radio';
import LucideRainbow from 'lucide-react-native/icons/rainbow';
import LucideRat from 'lucide-react-native/icons/rat';
import LucideRefrigerator from 'lucide-react-native/icons/refrigerator';
import LucideRocket from 'lucide-react-native/icons/rocket';
import LucideSailboat from 'lucide-react-native/icons/sailboat';
import LucideSalad from 'lucide-react-native/icons/salad';
import LucideSandwich from 'lucide-react-native/icons/sandwich';
import LucideSchool from 'lucide-react-native/icons/school';
import LucideScooter from 'lucide-react-native/icons/scooter';
import LucideShell from 'lucide-react-native/icons/shell';
import LucideShield from 'lucide-react-native/icons/shield';
import LucideShip from 'lucide-react-native/icons/ship';
import LucideSmartphone from 'lucide-react-native/icons/smartphone';
import LucideSnail from 'lucide-react-native/icons/snail';
import LucideSnowflake from 'lucide-react-native/icons/snowflake';
import LucideSoapDispenserDroplet from 'lucide-react-native/icons/soap-dispenser-droplet';
import LucideSofa from 'lucide-react-native/icons/sofa';
import LucideSoup from 'lucide-react-native/icons/soup';
import LucideSpade from 'lucide-react-native/icons/spade';
import LucideSpeaker from 'lucide-react-native/icons/speaker';
import LucideSprayCan from 'lucide-react-native/icons/spray-can';
import LucideSprout from 'lucide-react-native/icons/sprout';
import LucideSquirrel from 'lucide-react-native/icons/squirrel';
import LucideStethoscope from 'lucide-react-native/icons/stethoscope';
import LucideStore from 'lucide-react-native/icons/store';
import LucideSun from 'lucide-react-native/icons/sun';
import LucideSunrise from 'lucide-react-native/icons/sunrise';
import LucideSunset from 'lucide-react-native/icons/sunset';
import LucideSword from 'lucide-react-native/icons/sword';
import LucideSwords from 'lucide-react-native/icons/swords';
import LucideSyringe from 'lucide-react-native/icons/syringe';
import LucideTablets from 'lucide-react-native/icons/tablets';
import LucideTarget from 'lucide-react-native/icons/target';
import LucideTennisBall from 'lucide-react-native/icons/tennis-ball';
import LucideTent from 'lucide-react-native/icons/tent';
import LucideTestTube from 'lucide-react-native/icons/test-tube';
import LucideTheater from 'lucide-react-native/icons/theater';
import LucideThermometer from 'lucide-react-native/icons/thermometer';
import LucideThermometerSun from 'lucide-react-native/icons/thermometer-sun';
import LucideTimer from 'lucide-react-native/icons/timer';
import LucideTornado from 'lucide-react-native/icons/tornado';
import LucideTractor from 'lucide-react-native/icons/tractor';
import LucideTrafficCone from 'lucide-react-native/icons/traffic-cone';
import LucideTrainFront from 'lucide-react-native/icons/train-front';
import LucideTramFront from 'lucide-react-native/icons/tram-front';
import LucideTreeDeciduous from 'lucide-react-native/icons/tree-deciduous';
import LucideTreePalm from 'lucide-react-native/icons/tree-palm';
import LucideTreePine from 'lucide-react-native/icons/tree-pine';
import LucideTrees from 'lucide-react-native/icons/trees';
import LucideTrophy from 'lucide-react-native/icons/trophy';
import LucideTruck from 'lucide-react-native/icons/truck';
import LucideTurtle from 'lucide-react-native/icons/turtle';
import LucideTv from 'lucide-react-native/icons/tv';
import LucideUmbrella from 'lucide-react-native/icons/umbrella';
import LucideUser from 'lucide-react-native/icons/user';
import LucideUsers from 'lucide-react-native/icons/users';
import LucideUtensils from 'lucide-react-native/icons/utensils';
import LucideUtensilsCrossed from 'lucide-react-native/icons/utensils-crossed';
import LucideVegan from 'lucide-react-native/icons/vegan';
import LucideVideo from 'lucide-react-native/icons/video';
import LucideVolleyball from 'lucide-react-native/icons/volleyball';
import LucideVolume2 from 'lucide-react-native/icons/volume-2';
import LucideWandSparkles from 'lucide-react-native/icons/wand-sparkles';
import LucideWarehouse from 'lucide-react-native/icons/warehouse';
import LucideWaves from 'lucide-react-native/icons/waves';
import LucideWeight from 'lucide-react-native/icons/weight';
import LucideWheat from 'lucide-react-native/icons/wheat';
import LucideWifi from 'lucide-react-native/icons/wifi';
import LucideWind from 'lucide-react-native/icons/wind';
import LucideWine from 'lucide-react-native/icons/wine';
import LucideWorm from 'lucide-react-native/icons/worm';
import LucideZap from 'lucide-react-native/icons/zap';
import type { IconGroup } from './iconDrawing';
import { Headache, Lotus, Lungs, Nausea, Nose, Spine, Stomach, Yoga } from './lineDrawings';
import * as MedicationDrawings from './MedicationIcons3d';

/** Sport, exercise and movement. */
export const ActivityIcons: IconGroup = {
  Running: LucidePersonRunning,
  Walking: LucidePersonWalking,
  Cycling: LucidePersonCycling,
  Swimming: LucidePersonSwimming,
  Yoga: Yoga,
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

/** Pets and other animals. */
export const AnimalIcons: IconGroup = {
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

/** Food and drink. */
export const FoodIcons: IconGroup = {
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

/** Games, play and fun. */
export const GamingIcons: IconGroup = {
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

/** Cooking and the kitchen. */
export const KitchenIcons: IconGroup = {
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

/** Reading, screens and the news. */
export const MediaIcons: IconGroup = {
  Book: LucideBook,
  BookOpen: LucideBookOpen,
  Newspaper: LucideNewspaper,
  Camera: LucideCamera,
  Image: LucideImage,
  Film: LucideFilm,
  Clapperboard: LucideClapperboard,
  Video: LucideVideo,
  Tv: LucideTv,
  Monitor: LucideMonitor,
  Smartphone: LucideSmartphone,
  Radio: LucideRadio,
  Podcast: LucidePodcast,
  Mic: LucideMic,
  VolumeHigh: LucideVolume2,
  MessageCircle: LucideMessageCircle,
  Mail: LucideMail,
  Phone: LucidePhone,
  Globe: LucideGlobe,
  Wifi: LucideWifi,
};

/** The body, symptoms and care. */
export const MedicalIcons: IconGroup = {
  Heart: LucideHeart,
  HeartPulse: LucideHeartPulse,
  Brain: LucideBrain,
  Lungs: Lungs,
  Stomach: Stomach,
  Nose: Nose,
  Spine: Spine,
  Bone: LucideBone,
  BoneFracture: LucideBoneFracture,
  Ear: LucideEar,
  Eye: LucideEye,
  Headache: Headache,
  Nausea: Nausea,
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

/** Music and sound. */
export const MusicIcons: IconGroup = {
  Music: LucideMusic,
  MusicNotes: LucideMusic2,
  Guitar: LucideGuitar,
  GuitarElectric: LucideGuitarElectric,
  Piano: LucidePiano,
  Drum: LucideDrum,
  MicVocal: LucideMicVocal,
  Headphones: LucideHeadphones,
  Earbuds: LucideEarbuds,
  Speaker: LucideSpeaker,
  Disc: LucideDisc,
  DiscAlbum: LucideDiscAlbum,
  ListMusic: LucideListMusic,
  AudioLines: LucideAudioLines,
  AudioWaveform: LucideAudioWaveform,
  BellRing: LucideBellRing,
};

/** Plants, landscapes and the outdoors. */
export const NatureIcons: IconGroup = {
  Tree: LucideTreeDeciduous,
  TreePine: LucideTreePine,
  Trees: LucideTrees,
  PalmTree: LucideTreePalm,
  Leaf: LucideLeaf,
  Sprout: LucideSprout,
  Flower: LucideFlower,
  Tulip: LucideFlower2,
  Lotus: Lotus,
  Clover: LucideClover,
  Mountain: LucideMountain,
  MountainSnow: LucideMountainSnow,
  Waves: LucideWaves,
  Droplets: LucideDroplets,
  Fire: LucideFlame,
  Earth: LucideEarth,
};

/** Home, buildings and places to go. */
export const PlaceIcons: IconGroup = {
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

/** Getting around. */
export const TransportationIcons: IconGroup = {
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

/** Weather, day and night. */
export const WeatherIcons: IconGroup = {
  Sun: LucideSun,
  Moon: LucideMoon,
  MoonStar: LucideMoonStar,
  Sunrise: LucideSunrise,
  Sunset: LucideSunset,
  Cloud: LucideCloud,
  Cloudy: LucideCloudy,
  CloudSun: LucideCloudSun,
  CloudRain: LucideCloudRain,
  CloudDrizzle: LucideCloudDrizzle,
  CloudLightning: LucideCloudLightning,
  CloudSnow: LucideCloudSnow,
  CloudFog: LucideCloudFog,
  Lightning: LucideZap,
  Snowflake: LucideSnowflake,
  Wind: LucideWind,
  Tornado: LucideTornado,
  Rainbow: LucideRainbow,
  Umbrella: LucideUmbrella,
  ThermometerSun: LucideThermometerSun,
};

/** Work, study and people. */
export const WorkIcons: IconGroup = {
  Briefcase: LucideBriefcase,
  Laptop: LucideLaptop,
  Keyboard: LucideKeyboard,
  Pencil: LucidePencil,
  Pen: LucidePen,
  ClipboardList: LucideClipboardList,
  CheckCircle: LucideCircleCheck,
  Calendar: LucideCalendar,
  Clock: LucideClock,
  AlarmClock: LucideAlarmClock,
  Hourglass: LucideHourglass,
  Calculator: LucideCalculator,
  Printer: LucidePrinter,
  Folder: LucideFolder,
  FileText: LucideFileText,
  Paperclip: LucidePaperclip,
  Archive: LucideArchive,
  Presentation: LucidePresentation,
  ChartLine: LucideChartLine,
  GraduationCap: LucideGraduationCap,
  Lightbulb: LucideLightbulb,
  Handshake: LucideHandshake,
  User: LucideUser,
  Users: LucideUsers,
};

/** Medication forms, two-tone: the chosen colour is their second tone. */
export const MedicationIcons3d: IconGroup = {
  BandageM: MedicationDrawings.BandageM,
  BongM: MedicationDrawings.BongM,
  BottleMedicineM: MedicationDrawings.BottleMedicineM,
  BriefcaseMedicalM: MedicationDrawings.BriefcaseMedicalM,
  CapsuleM: MedicationDrawings.CapsuleM,
  SyringeM: MedicationDrawings.SyringeM,
  TabletsM: MedicationDrawings.TabletsM,
  ToothbrushM: MedicationDrawings.ToothbrushM,
};

/** The whole set, every group's names together: what a stored icon name is looked up in. */
export const IconSet: IconGroup = {
  ...ActivityIcons,
  ...AnimalIcons,
  ...FoodIcons,
  ...GamingIcons,
  ...KitchenIcons,
  ...MediaIcons,
  ...MedicalIcons,
  ...MusicIcons,
  ...NatureIcons,
  ...PlaceIcons,
  ...TransportationIcons,
  ...WeatherIcons,
  ...WorkIcons,
  ...MedicationIcons3d,
};
