const pad2 = (value: number) => String(value).padStart(2, '0');

/** Date helpers; no state. */
export const CommonUtils = {
  /** Writes a date by a format of yyyy, MM, dd, HH, hh, mm, ss, fff and their short forms, in local time. */
  dateFormat(date: Date, format = 'yyyy-MM-dd'): string {
    const year = String(date.getFullYear());
    const hours = date.getHours();
    const twelve = hours > 12 ? hours - 12 : hours;
    const tokens: [RegExp, string][] = [
      [/yyyy/gi, year],
      [/yyy/gi, year],
      [/yy/gi, year.slice(2)],
      [/y/gi, year.slice(2)],
      [/MM/g, pad2(date.getMonth() + 1)],
      [/M/g, String(date.getMonth() + 1)],
      [/dd/gi, pad2(date.getDate())],
      [/d/gi, String(date.getDate())],
      [/HH/g, pad2(hours)],
      [/H/g, String(hours)],
      [/hh/g, pad2(twelve)],
      [/h/g, String(twelve)],
      [/mm/g, pad2(date.getMinutes())],
      [/m/g, String(date.getMinutes())],
      [/ss/gi, pad2(date.getSeconds())],
      [/s/gi, String(date.getSeconds())],
      [/fff/gi, String(date.getMilliseconds())],
    ];
    return tokens.reduce((text, [token, value]) => text.replace(token, value), format);
  },
};
