/*
 * `headerCircle` builds the shared Edit control once, when the module loads.
 */
import { PencilGlyph } from './glyphs';
import { headerCircle } from './headerCircle';

export const CircleEdit = headerCircle('Edit', 'blue4020', <PencilGlyph color="blue100" />);
