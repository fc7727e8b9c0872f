// Dates as the school server writes them ("yyyy-MM-dd", "yyyy-MM-dd HH:mm:ss"), by this server's clock.
const pad = (n) => String(n).padStart(2, '0');

export const dateText = (d) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
export const timeText = (d) => `${dateText(d)} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;

export const now = () => timeText(new Date());
export const today = () => dateText(new Date());

/** The day `days` after (or before) `day`, as a date text. */
export const daysAfter = (day, days) => dateText(new Date(day.getFullYear(), day.getMonth(), day.getDate() + days));
