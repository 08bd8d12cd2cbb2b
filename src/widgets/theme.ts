/** The app's colours, one table for every screen. */
export const colors = {
  primaryColor: '#DB0D00',
  textColor: '#333333',
  success: '#4CAF50',
  error: '#F44336',
  warning: '#FFEB3B',
  white: '#fff',
} as const;

export type ThemeColor = keyof typeof colors;
