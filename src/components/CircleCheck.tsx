/*
 * `headerCircle` builds the shared Done control once, when the module loads.
 */
import { CheckGlyph } from './glyphs';
import { headerCircle } from './headerCircle';

export const CircleCheck = headerCircle('Done', 'green4020', <CheckGlyph color="green100" />);
