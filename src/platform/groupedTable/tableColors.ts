/** The system colours of the platform's grouped table. */
export const TableColors = {
  groupBackground: 'rgb(239,239,244)',
  cellBackground: '#ffffff',
  separator: '#c8c7cc',
  text: '#000000',
  footerText: '#6d6d72',
  destructive: '#ff3b30',
  onDestructive: '#ffffff',
  reorderGrip: '#c7c7cc',
  liftShadow: '#000000',
} as const;
