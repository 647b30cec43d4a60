export const manifest = {
  name: 'larkspan',
  displayName: 'Quản lý dự án',
} as const;
