/** What the area of a remote list shows; the values are also the middle tip's load types. */
export const ProcessState = {
  Loading: 0,
  NetworkError: 1,
  NoData: 2,
  List: 3,
  Nothing: 4,
} as const;

export type ProcessStateValue = (typeof ProcessState)[keyof typeof ProcessState];
