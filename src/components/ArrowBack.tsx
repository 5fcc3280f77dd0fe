/*
 * `headerCircle` builds the shared Back control once, when the module loads.
 */
import { BackArrowGlyph } from './glyphs';
import { headerCircle } from './headerCircle';

export const ArrowBack = headerCircle('Back', 'dark40light60', <BackArrowGlyph color="light0dark100" />);
