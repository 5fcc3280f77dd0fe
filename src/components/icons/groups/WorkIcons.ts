import LucideAlarmClock from 'lucide-react-native/icons/alarm-clock';
import LucideArchive from 'lucide-react-native/icons/archive';
import LucideBriefcase from 'lucide-react-native/icons/briefcase';
import LucideCalculator from 'lucide-react-native/icons/calculator';
import LucideCalendar from 'lucide-react-native/icons/calendar';
import LucideChartLine from 'lucide-react-native/icons/chart-line';
import LucideCircleCheck from 'lucide-react-native/icons/circle-check';
import LucideClipboardList from 'lucide-react-native/icons/clipboard-list';
import LucideClock from 'lucide-react-native/icons/clock';
import LucideFileText from 'lucide-react-native/icons/file-text';
import LucideFolder from 'lucide-react-native/icons/folder';
import LucideGraduationCap from 'lucide-react-native/icons/graduation-cap';
import LucideHandshake from 'lucide-react-native/icons/handshake';
import LucideHourglass from 'lucide-react-native/icons/hourglass';
import LucideKeyboard from 'lucide-react-native/icons/keyboard';
import LucideLaptop from 'lucide-react-native/icons/laptop';
import LucideLightbulb from 'lucide-react-native/icons/lightbulb';
import LucidePaperclip from 'lucide-react-native/icons/paperclip';
import LucidePen from 'lucide-react-native/icons/pen';
import LucidePencil from 'lucide-react-native/icons/pencil';
import LucidePresentation from 'lucide-react-native/icons/presentation';
import LucidePrinter from 'lucide-react-native/icons/printer';
import LucideUser from 'lucide-react-native/icons/user';
import LucideUsers from 'lucide-react-native/icons/users';
import type { IconGroupOf } from '../iconNames';

/** Work, study and people. */
export const WorkIcons: IconGroupOf<'WorkIcons'> = {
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
