// Amounts in the "0,0" form: whole number, comma groups of three, no currency sign.
export function thousandsSeparator(amount: number | string | null | undefined): string {
  const value = typeof amount === 'string' ? Number(amount.replace(/,/g, '').trim() || NaN) : Number(amount);
  if (!Number.isFinite(value)) return '0';
  const whole = Math.round(Math.abs(value));
  const grouped = String(whole).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return value < 0 && whole !== 0 ? `-${grouped}` : grouped;
}

export function formatPrice(amount: number | string | null | undefined): string {
  return `Rs ${thousandsSeparator(amount)}`;
}
