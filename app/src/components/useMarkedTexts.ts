import { useState } from 'react';

export type BoundText = { value: string; onChangeText: (text: string) => void; error: boolean };

// A form's texts and its fields' error marks; typing in a field takes its mark off.
// Marks may also name fields the form does not type into (M), such as a read-only one.
export function useMarkedTexts<F extends string, M extends string = never>(start: Record<F, string>) {
  const [texts, setTexts] = useState(start);
  const [marks, setMarks] = useState<Partial<Record<F | M, boolean>>>({});

  const fill = (next: Partial<Record<F, string>>) => setTexts((now) => ({ ...now, ...next }));
  const setMarksOf = (fields: readonly (F | M)[], on: boolean) =>
    setMarks((now) => ({ ...now, ...Object.fromEntries(fields.map((field) => [field, on])) }));
  const marked = (field: F | M) => !!marks[field];

  const edit = (field: F) => (text: string) => {
    fill({ [field]: text } as Partial<Record<F, string>>);
    setMarksOf([field], false);
  };
  const mark = (fields: readonly (F | M)[]) => {
    if (fields.length) setMarksOf(fields, true);
  };
  const clear = (fields: readonly F[]) => {
    fill(Object.fromEntries(fields.map((field) => [field, ''])) as Partial<Record<F, string>>);
    setMarksOf(fields, false);
  };
  const bind = (field: F): BoundText => ({ value: texts[field], onChangeText: edit(field), error: marked(field) });

  return { texts, fill, mark, clear, marked, bind };
}
