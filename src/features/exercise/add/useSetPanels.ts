// Which rows of the sets grid have their intensity picker or their detail panel open.
import { useState } from 'react';

type Flags = Readonly<Record<number, boolean>>;

interface Panels {
  opening: object;
  picker: Flags;
  expanded: Flags;
}

export interface SetPanels {
  pickerOpen: (index: number) => boolean;
  expanded: (index: number) => boolean;
  openPicker: (index: number) => void;
  closePicker: (index: number) => void;
  togglePanel: (index: number) => void;
}

const closed = (opening: object): Panels => ({ opening, picker: {}, expanded: {} });

/** The rows' open parts; all are closed again when the form opens afresh (`opening` changes). */
export function useSetPanels(opening: object): SetPanels {
  const [state, setState] = useState<Panels>(() => closed(opening));
  const panels = state.opening === opening ? state : closed(opening);
  const update = (change: (p: Panels) => Partial<Panels>) =>
    setState((s) => {
      const base = s.opening === opening ? s : closed(opening);
      return { ...base, ...change(base) };
    });
  return {
    pickerOpen: (index) => Boolean(panels.picker[index]),
    expanded: (index) => Boolean(panels.expanded[index]),
    openPicker: (index) => update((p) => ({ picker: { ...p.picker, [index]: true } })),
    closePicker: (index) => update((p) => ({ picker: { ...p.picker, [index]: false } })),
    togglePanel: (index) =>
      update((p) => ({ expanded: { ...p.expanded, [index]: !p.expanded[index] } })),
  };
}
