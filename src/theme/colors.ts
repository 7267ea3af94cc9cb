export const colors = Object.freeze({
  purple: '#3f4280',
  purple2: '#37278e',
  white: '#ffffff',
  black: '#000000',
  gray: '#353F46',
  gray1: '#899BA8',
  gray2: '#DFF3F9',
  gray3: '#3c3c3c',
  gray4: '#353F46',
  red1: '#b71c1c',
  red2: '#c62828',
  red3: '#c62828',
  red4: '#e53935',
  red5: '#7b0000',
  red6: '#f5433c',
  yellow: '#e7be6d',
  yellow1: '#fef2a6',
  yellow2: '#ff8405',
  green: '#388E3C',
  // Spelled as the rest of the code base has always spelled it.
  boder: '#DFF3F9',
});

export type ColorName = keyof typeof colors;
