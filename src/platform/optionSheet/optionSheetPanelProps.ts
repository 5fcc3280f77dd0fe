import type { SystemPalette } from '../systemUi/systemPalette';
import type { OptionSheetRequest } from './index';

export interface OptionSheetPanelProps {
  request: OptionSheetRequest;
  palette: SystemPalette;
  onChoose: (index: number) => void;
  /** Room the sheet leaves under itself for the display's bottom edge. */
  bottomInset: number;
}
