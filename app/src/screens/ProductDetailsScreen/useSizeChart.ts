import { useState } from 'react';

import type { ProductVariant } from '../../types';

// The size chart's state lives on the page: the modal drops its children while hidden,
// and the chosen unit, columns and row stay for its next opening.
export function useSizeChart() {
  const [open, setOpen] = useState(false);
  const [centimetres, setCentimetres] = useState(false);
  const [ticked, setTicked] = useState<string[]>([]);
  const [choice, setChoice] = useState<ProductVariant | null>(null);
  const close = () => setOpen(false);
  return {
    choice,
    show: () => setOpen(true),
    close,
    clearChoice: () => setChoice(null),
    modalProps: {
      visible: open,
      centimetres,
      onCentimetres: setCentimetres,
      ticked,
      onTick: (label: string) =>
        setTicked((now) => (now.includes(label) ? now.filter((entry) => entry !== label) : [...now, label])),
      choice,
      onChoose: setChoice,
      onClose: close,
    },
  };
}
