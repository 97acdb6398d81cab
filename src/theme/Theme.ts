export const Theme = {
  appPrimaryColor: '#05758A',
} as const;
