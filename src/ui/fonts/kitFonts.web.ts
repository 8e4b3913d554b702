// In the browser the product faces come from style rules (productFaces.web.ts), not the font
// loader, and each icon set loads its own font: nothing to load before the first render.
import { iconFonts } from '../icon/iconSets';

/** Every font the font loader loads before the first render. */
export const kitFonts = { ...iconFonts } as Record<string, number>;
