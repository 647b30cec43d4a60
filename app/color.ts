export const color = {
  primary: '#008bcd',
  second: '#25c4d9',
} as const;
