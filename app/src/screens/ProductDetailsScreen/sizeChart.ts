/*
 * Decides which size chart columns are visible and which unit they show. Heading labels and cell
 * names must agree, as must their default flags, or the values slide under the wrong headings.
 */
import type { SizeChartHeading, SizeChartValue } from '../../types';

// Headings and cells are filtered each by their own flags and meet by position.
export const headingShown = (heading: SizeChartHeading, ticked: string[]) =>
  !!heading.convertable || !!heading.default || ticked.includes(String(heading.label ?? ''));

export const cellShown = (cell: SizeChartValue, ticked: string[]) =>
  !!cell.convertable || !!cell.default_show || ticked.includes(String(cell.name ?? ''));

export const isOptionalHeading = (heading: SizeChartHeading) => !heading.convertable && !heading.default;

export const headingText = (heading: SizeChartHeading, centimetres: boolean) =>
  `${heading.label ?? ''}${centimetres && heading.convertable ? '(cm)' : '(in)'}`;

/**
 * A convertable cell without a centimetre value shows blank rather than its inch value.
 */
export const cellText = (cell: SizeChartValue, centimetres: boolean) =>
  String((centimetres && cell.convertable ? cell.value_cm : cell.value) ?? '');
