/*
 * Configures `headerCircle` with the text Delete, `red20` and a `red100` trash glyph.
 */
import { TrashGlyph } from './glyphs';
import { headerCircle } from './headerCircle';

export const DeleteCircleButton = headerCircle('Delete', 'red20', <TrashGlyph color="red100" />);
