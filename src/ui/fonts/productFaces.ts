/** Phones load the product faces through the font loader (kitFonts): nothing to add. */
export function addProductFaces(): void {}
