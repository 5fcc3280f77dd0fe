import LucideCloud from 'lucide-react-native/icons/cloud';
import LucideCloudDrizzle from 'lucide-react-native/icons/cloud-drizzle';
import LucideCloudFog from 'lucide-react-native/icons/cloud-fog';
import LucideCloudLightning from 'lucide-react-native/icons/cloud-lightning';
import LucideCloudRain from 'lucide-react-native/icons/cloud-rain';
import LucideCloudSnow from 'lucide-react-native/icons/cloud-snow';
import LucideCloudSun from 'lucide-react-native/icons/cloud-sun';
import LucideCloudy from 'lucide-react-native/icons/cloudy';
import LucideMoon from 'lucide-react-native/icons/moon';
import LucideMoonStar from 'lucide-react-native/icons/moon-star';
import LucideRainbow from 'lucide-react-native/icons/rainbow';
import LucideSnowflake from 'lucide-react-native/icons/snowflake';
import LucideSun from 'lucide-react-native/icons/sun';
import LucideSunrise from 'lucide-react-native/icons/sunrise';
import LucideSunset from 'lucide-react-native/icons/sunset';
import LucideThermometerSun from 'lucide-react-native/icons/thermometer-sun';
import LucideTornado from 'lucide-react-native/icons/tornado';
import LucideUmbrella from 'lucide-react-native/icons/umbrella';
import LucideWind from 'lucide-react-native/icons/wind';
import LucideZap from 'lucide-react-native/icons/zap';
import type { IconGroupOf } from '../iconNames';

/** Weather, day and night. */
export const WeatherIcons: IconGroupOf<'WeatherIcons'> = {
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
