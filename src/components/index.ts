// The kit's components by name; screens import them from here. A few helpers used by
// only some screens (CardAddRow, DeleteCircleButton, EmptyStateText, ScoreSelector and the like)
// stay out of this list and are imported from their own files.
export { AddSquareButton, type AddSquareButtonProps } from './AddSquareButton';
export { ArrowBack } from './ArrowBack';
export { BaseModal, type BaseModalProps } from './BaseModal';
export { Button, type ButtonProps } from './Button';
export { Card, type CardProps } from './Card';
export { CircleButton, type CircleButtonProps } from './CircleButton';
export { CircleCheck } from './CircleCheck';
export { CircleEdit } from './CircleEdit';
export { CircleIcon, type CircleIconProps } from './CircleIcon';
export { Divider, type DividerProps } from './Divider';
export { Dots, type DotsProps } from './Dots';
export { EffectBar, type EffectBarProps } from './EffectBar';
export { Emoji, type EmojiProps } from './Emoji';
export { Image, type ImageProps } from './Image';
export { Info } from './Info';
export { InfoContainer, type InfoContainerProps } from './InfoContainer';
export { MainButton, type MainButtonProps } from './MainButton';
export { Modal, type ModalProps } from './Modal';
export { PhotoModal, type PhotoModalProps, type PhotoRecord } from './PhotoModal';
export { ScreenContainer } from './ScreenContainer';
export { ScreenMainContainer, type ScreenMainContainerProps } from './ScreenMainContainer';
export {
  StickyScreenContainerWithKeyboardAware,
  type StickyScreenContainerWithKeyboardAwareProps,
} from './StickyScreenContainerWithKeyboardAware';
export { Text, type TextProps } from './Text';
export { ActionSheet, CONTENT_HEIGHT, type ActionSheetProps, type SheetSnapPoint } from './ActionSheet';
export { SheetHost } from './SheetHost';
export { TextInput, type TextInputProps } from './TextInput';
export { NumberInput, type NumberInputProps } from './NumberInput';
export { Switch, type SwitchProps, type SwitchIconProps } from './Switch';
export { SwitchItem, type SwitchItemProps } from './SwitchItem';
export { GroupToggle, type GroupToggleProps } from './GroupToggle';
export { TimePicker, type TimePickerHandle, type TimePickerProps } from './TimePicker';
export { SelectWheel, type SelectWheelProps } from './SelectWheel';
export { SelectPicker, type SelectPickerProps } from './SelectPicker';
export { RadioSelection, type RadioSelectionProps } from './RadioSelection';
export { RadioButton, RadioButtonChecked } from './RadioButton';
export { SelectOption, type SelectOptionProps } from './SelectOption';
export type { SelectItem } from './SelectItem';
export { Icon, type IconProps } from './Icon';
export { IconPicker, type IconPickerProps } from './IconPicker';
export { FactorSubgroupButton, type FactorSubgroupButtonProps } from './FactorSubgroupButton';
export { EmotionButton, type EmotionButtonProps } from './EmotionButton';
export { CardItemIcon, type CardItemIconProps } from './CardItemIcon';
export { TopBar, type TopBarProps } from './TopBar';
export { BarChart, type BarChartProps } from './charts/BarChart';
export { LineChart, type LineChartProps } from './charts/LineChart';
export type { ChartData, ChartDataset } from './charts/chartGeometry';
export { AddDataButton, type AddDataButtonProps } from './AddDataButton';
export { WheelPicker, type WheelPickerProps } from './WheelPicker';
export { LoadingScreen, type LoadingScreenProps } from './LoadingScreen';
export { FadeIn, type FadeInProps } from './FadeIn';
export { Search, type SearchProps } from './Search';
export { SocialLogins } from './SocialLogins';
