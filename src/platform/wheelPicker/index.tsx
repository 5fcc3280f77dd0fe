// Wheel pickers: the toolkit's wheel, fitted with a scrolling list that works in a browser.
import BaseWheelPicker, { type PickerItem, type WheelPickerProps } from '@quidone/react-native-wheel-picker';
import { WebWheelList } from './webList';

export type { PickerItem, WheelPickerProps };

export function WheelPicker<ItemT extends PickerItem<unknown>>(props: WheelPickerProps<ItemT>) {
  return <BaseWheelPicker<ItemT> renderList={WebWheelList} {...props} />;
}
