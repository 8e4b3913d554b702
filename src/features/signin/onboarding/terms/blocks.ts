// The fixed English documents are data: a list of blocks, each rendered in its own look.
export type BlockKind =
  | 'title'
  | 'date'
  | 'paragraph'
  | 'heading'
  | 'item'
  | 'closing'
  | 'blank'
  | 'contact'
  | 'attention';

/** A run of text, or a defined term rendered bold inside it. */
export type Segment = string | { strong: string };

export interface Block {
  kind: BlockKind;
  segments: Segment[];
}

const block =
  (kind: BlockKind) =>
  (...segments: Segment[]): Block => ({ kind, segments });

export const title = block('title');
export const date = block('date');
export const paragraph = block('paragraph');
export const heading = block('heading');
export const item = block('item');
export const closing = block('closing');
export const blank = (): Block => ({ kind: 'blank', segments: [] });
export const contact = block('contact');
export const attention = block('attention');
export const strong = (text: string): Segment => ({ strong: text });
