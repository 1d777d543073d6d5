import dayjs from 'dayjs';

const FORMAT = 'YYYY/MM/DD HH:mm';

/** The window in device-local time: "start~", a line break, then the end. */
export function maintenanceWindowText(startTime: Date, endTime: Date): string {
  return `${dayjs(startTime).format(FORMAT)}~\n${dayjs(endTime).format(FORMAT)}`;
}
