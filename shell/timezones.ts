/** Time-zone names the service knows under another name than some devices report. */
export const MappedTimezones: Record<string, string> = {
  'Europe/Kiev': 'Europe/Kyiv',
};

export function mapTimezone(zone: string): string {
  return MappedTimezones[zone] ?? zone;
}
