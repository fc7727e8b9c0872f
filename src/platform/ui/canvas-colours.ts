// The colours canvas drawings paint with. A canvas needs a concrete colour; these are the same values as the
// stylesheet's tokens where the two meet (--pending, --timeline-line, --chat-sent, --surface), kept here so that
// drawing reads no style and forces no style recalculation.
export const CANVAS_COLOURS = {
  ringBlue: '#00A7F7',
  ringYellow: '#FFA800',
  ringRed: '#FF6173',
  ringTrack: '#dddddd',
  timelineDot: '#F8C51C',
  timelineLine: '#DDDDDD',
  chatSent: '#31B3EF',
  chatReceived: '#ffffff',
  /** What a transparent picture is laid on before it becomes a JPEG. */
  photoBackground: '#fff',
} as const;
