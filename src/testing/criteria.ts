// Tests only: the criterion descriptors a review list loads for its filters.

/** A descriptor titled by its id, with an entry per code (`dm`), each named by its code and "名". */
export const descriptor = (id: string, values: string[], extra: object = {}) => ({
  id,
  title: id,
  dataArray: values.map((dm) => ({ dm, dmmc: dm + '名' })),
  ...extra,
});
