// Dates as the screens show them.

/** The picker's value ("YYYY-MM-DD", with or without a time) as "DD/MM/YYYY"; "" when none. */
export function fechaVisible(valor: string): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(valor);
  return m ? `${m[3]}/${m[2]}/${m[1]}` : '';
}
