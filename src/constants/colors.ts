/**
 * The shared palette as hex strings, kept as literal types.
 */
export const colors = {
  black: '#000',
  white: '#fff',
  deepPurple: '#6F24CE',
  backgroundGray: '#F5F5F5',
  lightPurple: '#FCFBFF',
} as const;
