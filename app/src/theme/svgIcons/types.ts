// The drawings read only their own inputs; anything else a caller passes
// (the tab bar's `name`, say) is accepted and ignored.
export type DrawingInputs<T = object> = T & { [input: string]: unknown };
