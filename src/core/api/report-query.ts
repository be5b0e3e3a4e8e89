/** Query objects of the generic report pages. */
export const ReportQuery = {
  /** "team", "month", "from", "to" in this order, each only when given ("month" also non-empty). */
  forAccountsPath(
    month?: string | null,
    from?: Date | null,
    to?: Date | null,
    team?: number | null,
  ): Record<string, unknown> {
    const query: Record<string, unknown> = {};
    if (team != null) query.team = team;
    if (month != null && month !== '') query.month = month;
    if (from != null) query.from = ymd(from);
    if (to != null) query.to = ymd(to);
    return query;
  },
};

/** The local day as yyyy-MM-dd (the year unpadded). */
function ymd(date: Date): string {
  const month = String(date.getMonth() + 1).padStart(2, '0');
  const day = String(date.getDate()).padStart(2, '0');
  return `${date.getFullYear()}-${month}-${day}`;
}
