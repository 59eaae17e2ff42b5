export const DRAWER_CONTENT = {
  headerTitle: ' Aesthetic Vellumora',
  headerSubtitle: '',
  divider: { height: 10, thickness: 1, indent: 15 },
} as const;
